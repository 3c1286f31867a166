// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The SGF reader pulls in Node's fs and charset libraries; the app only ever
// hands it strings, so those resolve to an empty module and small shims.
const shims = {
  'iconv-lite': path.resolve(__dirname, 'shims/iconv-lite.js'),
  jschardet: path.resolve(__dirname, 'shims/jschardet.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'fs') return { type: 'empty' };
  if (shims[moduleName]) return { type: 'sourceFile', filePath: shims[moduleName] };
  return context.resolveRequest(context, moduleName, platform);
};

// Metro's transform cache defaults to the machine's temporary folder, shared by every checkout on the machine;
// a cache of this checkout's own keeps another checkout's routes out of this build.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
