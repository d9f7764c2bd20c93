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

// On the web a module runs when its exports are first used, not when the bundle starts: most of
// what the start-up bundle holds (the signed-in side's helpers, the date, money and phone rules)
// waits until a screen needs it, and the sign-in screen is ready in about two thirds of the time.
// Modules whose loading has an effect of its own are imported for that effect alone, which
// keeps them where they stand.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
module.exports.buildSettingsKey = buildSettingsKey;
