// Expo's preset, as every build had without this file, with one change for the web: the worklets
// plugin still marks worklets (Reanimated reads their closures on web too) but leaves out the
// source text, location and source map of each worklet, which only a phone's UI runtime reads.
// Phones and jest get the preset unchanged.
const isWeb = (caller) => caller?.platform === 'web';

module.exports = function babelConfig(api) {
  const web = api.caller(isWeb);
  return {
    presets: [
      // The preset would add the plugin itself, without options; on web it is added below.
      ['babel-preset-expo', web ? { web: { worklets: false, reanimated: false } } : {}],
    ],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
