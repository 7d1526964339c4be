// Metro for the Android and web builds. SUNMEND_METRO_CACHE gives a build its own cache folder, so
// that several exports on one machine (tests running side by side) never share or clear each
// other's cache.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.SUNMEND_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.SUNMEND_METRO_CACHE })];
}

module.exports = config;
