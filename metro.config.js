// Expo's defaults, with one addition: the build settings (brand, variant, deployment addresses)
// reach the bundle when files are transformed, so they are part of the transform cache's key.
// Without it a Brimla export made after a Tovaly one reuses the Tovaly settings.
const { getDefaultConfig } = require('expo/metro-config');

/** The APP_* variables app.config.ts reads, in a stable order. */
function buildSettingsKey(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('APP_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = buildSettingsKey();

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;
