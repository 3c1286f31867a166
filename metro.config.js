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

// The router's state-from-path reader takes its config sorter from shims/routeConfigSorter.js (see there).
const ROUTER_STATE_FROM_PATH = path.join('expo-router', 'build', 'fork', 'getStateFromPath.js');

// In the browser, the web UI library's index is shims/reactNativeWebIndex.js (see there).
const LAZY_WEB_INDEX = path.join('shims', 'reactNativeWebIndex.js');
// The names the index goes by: the package, and what the preset's import rewrite makes of a whole-package require.
const WEB_INDEX_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

// The store library imports immer both ways; in the browser the two resolve to immer's two builds, and both
// came into the first bundle. One build for every importer.
const IMMER_ESM = path.join(path.dirname(require.resolve('immer/package.json')), 'dist', 'immer.mjs');

// Two packages look for an animation library and work without it. The gesture library requires
// react-native-reanimated in its "reanimatedWrapper" and, finding it, would run gesture callbacks as worklets on
// the UI thread; the router's native UI kit takes react-native-worklets from its "optionalWorklets" module,
// for worklet props of its toolbar. Our gestures all run on the JS thread (`runOnJS(true)`), nothing of ours
// imports either library and no screen uses the toolbar, so both lookups find nothing, as where the library
// is not installed, and the two libraries are not shipped (about 0.8 MB of the Android bundle). The
// gesture library's own animated components (its Reanimated swipeable and drawer) import reanimated
// directly and would still bring it. Each is matched in the package's sources (Android) and its compiled
// modules (the web).
const GESTURE_REANIMATED_LOOKUP =
  /[\\/]react-native-gesture-handler[\\/](src|lib[\\/](module|commonjs))[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;
const UI_KIT_STATE = /[\\/]@expo[\\/]ui[\\/](src|build)[\\/]State[\\/][^\\/]+$/;

// On Android the router's stack toolbar (`Stack.Toolbar`) draws its items with that UI kit's Compose views, the
// kit's only use in the bundle (about 60 KB of script). No screen has a toolbar, so the toolbar's Android
// modules take shims/noToolbarKit.js for the views, which fail loudly if a toolbar is ever drawn, and
// shims/noToolbarModifiers.js for the modifiers, which a module may build as it loads.
const TOOLBAR_ANDROID =
  /[\\/]expo-router[\\/]build[\\/](layouts[\\/]stack-utils[\\/])?toolbar[\\/](.+[\\/])?[^\\/]+\.android\.js$/;
const TOOLBAR_KIT = {
  '@expo/ui/jetpack-compose': 'shims/noToolbarKit.js',
  '@expo/ui/jetpack-compose/modifiers': 'shims/noToolbarModifiers.js',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'fs') return { type: 'empty' };
  // The gesture library checks what it found (a module without `useSharedValue` counts as none).
  if (moduleName === 'react-native-reanimated' && GESTURE_REANIMATED_LOOKUP.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === './optionalWorklets' && UI_KIT_STATE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, 'shims/noWorklets.js') };
  }
  if (
    platform === 'android' &&
    Object.hasOwn(TOOLBAR_KIT, moduleName) &&
    TOOLBAR_ANDROID.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, TOOLBAR_KIT[moduleName]) };
  }
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_ESM };
  if (
    platform === 'web' &&
    WEB_INDEX_NAMES.has(moduleName) &&
    !context.originModulePath.endsWith(LAZY_WEB_INDEX)
  ) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, LAZY_WEB_INDEX) };
  }
  if (
    moduleName === './getStateFromPath-forks' &&
    context.originModulePath.endsWith(ROUTER_STATE_FROM_PATH)
  ) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, 'shims/routeConfigSorter.js') };
  }
  if (shims[moduleName]) return { type: 'sourceFile', filePath: shims[moduleName] };
  return context.resolveRequest(context, moduleName, platform);
};

// Metro's transform cache defaults to the machine's temporary folder, shared by every checkout on the machine;
// a cache of this checkout's own keeps another checkout's routes out of this build. The benchmarks export
// with a fresh one of their own (VANTELO_METRO_CACHE_DIR), so no earlier build can leak into their figures.
const { FileStore } = require('metro-cache');
const cacheRoot =
  process.env.VANTELO_METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// The route-splitting Babel plugin is part of every transform: a change to it must not reuse old transforms.
const splitRoutesSource = require('fs').readFileSync(path.join(__dirname, 'scripts/build/splitRoutes.js'));
config.cacheVersion = [
  config.cacheVersion ?? '',
  require('crypto').createHash('sha1').update(splitRoutesSource).digest('hex'),
].join(':');

// Inline requires, for both exports: a module's imports are evaluated where first used, so the start evaluates
// only what it reaches. On Android (Hermes bytecode is mapped, not parsed) that is most of what start-up can
// save; on the web it halves the first bundle's evaluation, and the browser tests run the order of evaluation
// that Android runs. A module needed for its side effects is imported bare (`import './install'`).
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = (await baseTransformOptions?.(entryPoints, options, getDependencies)) ?? {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

module.exports = config;
