// A fake of @react-native-firebase/remote-config's modular API: one instance whose defaults
// and settings are plain properties (as in the real one), whose fetched values a test puts in
// place with `__setFetched`, and whose fetchAndActivate a test can make answer otherwise.
const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function createInstance() {
  return {
    defaultConfig: {},
    settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
    activeConfig: {},
    fetchedConfig: null,
  };
}

let instance = createInstance();

function value(config, key) {
  return key in config.activeConfig ? config.activeConfig[key] : config.defaultConfig[key];
}

module.exports = {
  __reset() {
    instance = createInstance();
  },
  /** Values the next fetch brings; activating them makes fetchAndActivate answer true. */
  __setFetched(values) {
    instance.fetchedConfig = values;
  },
  getRemoteConfig: jest.fn(() => instance),
  fetchAndActivate: jest.fn(async (config) => {
    if (config.fetchedConfig === null) return false;
    config.activeConfig = config.fetchedConfig;
    config.fetchedConfig = null;
    return true;
  }),
  getBoolean: jest.fn((config, key) => {
    const found = value(config, key);
    return typeof found === 'boolean'
      ? found
      : found !== undefined && trueTexts.has(String(found).toLowerCase());
  }),
  getString: jest.fn((config, key) => {
    const found = value(config, key);
    return found === undefined ? '' : String(found);
  }),
};
