// Metro for the Android and web builds. SUNMEND_METRO_CACHE gives a build its own cache folder, so
// that several exports on one machine (tests running side by side) never share or clear each
// other's cache.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.SUNMEND_METRO_CACHE) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.SUNMEND_METRO_CACHE })];
}

// Benchmark builds only: SUNMEND_BENCH_WITHOUT_BOOKS swaps the generated book texts for an empty
// list, to measure what the built-in content costs the start-up.
if (process.env.SUNMEND_BENCH_WITHOUT_BOOKS) {
  const path = require('node:path');
  const stub = path.join(__dirname, 'bench', 'emptyContent.json');
  const books =
    /[\\/]generated[\\/](corvane|dailyReflections|storiesFirstEdition|storiesSecondEdition)\.json$/;
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && books.test(resolved.filePath)) {
      return { type: 'sourceFile', filePath: stub };
    }
    return resolved;
  };
}

module.exports = config;
