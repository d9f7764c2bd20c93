import type { ExpoConfig } from 'expo/config';

// The showcase draws one brand, chosen when it is built: APP_BUILD_TYPE=BRML for Brimla, the
// Tovaly brand ("TVY") otherwise.
const buildType = process.env.APP_BUILD_TYPE === 'BRML' ? 'BRML' : 'TVY';

const config: ExpoConfig = {
  name: 'Vantile showcase',
  slug: 'vantile-showcase',
  version: '1.0.0',
  web: { bundler: 'metro', output: 'single', name: 'Vantile showcase' },
  extra: { buildType },
};

export default config;
