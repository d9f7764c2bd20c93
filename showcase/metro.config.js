// The showcase is its own small Expo project inside the repository: it bundles the library and
// the app's shared pieces from the folder above, with the packages installed there.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('../metro.config');

const repositoryRoot = path.resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
// The brand is chosen when building, so it is part of the transform cache's key.
config.cacheVersion = buildSettingsKey();
module.exports = config;
