// Same Metro as the app, with the app's node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The packages live two folders up, outside this project's root, and Metro bundles a file only
// when it lies under the root or a watched folder.
config.watchFolders = [path.resolve(__dirname, '../..')];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../node_modules')];
if (process.env.SUNMEND_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.SUNMEND_METRO_CACHE })];
}
module.exports = config;
