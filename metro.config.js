// Expo's Metro settings, with ten changes:
// - the web's text fonts are WOFF2 files (see scripts/textFonts/), an asset type Metro does not know;
// - the gesture handler's own way into Reanimated is replaced by scripts/metro/gestureReanimated.js
//   (see there why);
// - the bottom tabs take three members of react-native-screens rather than all of it
//   (scripts/metro/bottomTabScreens.js);
// - the bottom tabs' own bar is left out of the web build, where the app draws its own
//   (scripts/metro/bottomTabBar.js);
// - the navigation libraries' colour package is replaced by the members they use
//   (scripts/metro/navigationColor.js);
// - in the browser, react-native-web's StyleSheet compiles a sheet's styles when they are first
//   drawn, not when the sheet is created (scripts/metro/lazyStyleSheet.js);
// - in the browser, react-native-web's Animated module takes its FlatList and SectionList when one
//   is first drawn, not as it loads (scripts/metro/animatedListsOnUse.js);
// - index modules that only re-export evaluate a member when it is first read
//   (scripts/metro/lazyBarrels.js);
// - the transform cache lives in this project, one folder per set of build settings (see
//   scripts/metro/cacheKey.js): the settings are inlined into the bundle when a file is transformed,
//   and Metro's own cache key knows nothing of them;
// - the cache also depends on the project's own Babel plugins (babel.config.js), which Metro's key
//   leaves out: it names the configuration file, not the plugin files it loads, and on the rule
//   that picks the index modules whose requires are inlined (its choice is not in the key either).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { METRO_CACHE_DIR, metroCacheFolder } = require('./scripts/metro/cacheKey');
const { inlineRequiresBlockList } = require('./scripts/metro/lazyBarrels');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: metroCacheFolder(__dirname) })];
// The cache's files are Metro's own output, never sources to resolve or watch.
const cachePattern = new RegExp(
  `^${path.join(__dirname, METRO_CACHE_DIR).replace(/[\\^$.*+?()[\]{}|]/g, '\\$&')}([\\\\/].*)?$`,
);
config.resolver.blockList = [...[config.resolver.blockList].flat(), cachePattern];

const TRANSFORM_FILES = ['exportLists.js', 'reactNativeMembers.js', 'lazyBarrels.js'].map((file) =>
  path.join(__dirname, 'scripts', 'metro', file),
);
const plugins = crypto.createHash('sha256');
for (const file of TRANSFORM_FILES) plugins.update(fs.readFileSync(file));
config.cacheVersion = `${config.cacheVersion}+${plugins.digest('hex').slice(0, 16)}`;

const GESTURE_REANIMATED = path.join(__dirname, 'scripts', 'metro', 'gestureReanimated.js');
const fromGestureHandler = (origin) =>
  origin.includes(`${path.sep}react-native-gesture-handler${path.sep}`) &&
  origin.includes(`${path.sep}handlers${path.sep}gestures${path.sep}`);

const BOTTOM_TAB_SCREENS = path.join(__dirname, 'scripts', 'metro', 'bottomTabScreens.js');
const fromBottomTabs = (origin) =>
  origin.endsWith(
    path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
  );

const NAVIGATION_COLOR = path.join(__dirname, 'scripts', 'metro', 'navigationColor.js');
const fromNavigation = (origin) =>
  origin.includes(`${path.sep}node_modules${path.sep}@react-navigation${path.sep}`);

const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'scripts', 'metro', 'AnimatedFlatList.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'scripts', 'metro', 'AnimatedSectionList.js'),
};
const fromAnimated = (origin) =>
  origin.endsWith(path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'));

const BOTTOM_TAB_BAR = path.join(__dirname, 'scripts', 'metro', 'bottomTabBar.js');
const BOTTOM_TABS = path.join('@react-navigation', 'bottom-tabs', 'lib', 'module');
const fromBottomTabsBar = (moduleName, origin) =>
  (moduleName === './BottomTabBar.js' &&
    origin.endsWith(path.join(BOTTOM_TABS, 'views', 'BottomTabView.js'))) ||
  (moduleName === './views/BottomTabBar.js' && origin.endsWith(path.join(BOTTOM_TABS, 'index.js')));

const LAZY_STYLE_SHEET = path.join(__dirname, 'scripts', 'metro', 'lazyStyleSheet.js');
const STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');

const resolveRequest = config.resolver.resolveRequest;
const resolveOwn = (context, moduleName, platform) =>
  resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
// Every way into react-native-web's StyleSheet module (the library's own relative imports, the
// member imports of reactNativeMembers.js) ends in the lazy one, except the lazy one's own.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = resolveWeb(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(STYLE_SHEET) &&
    context.originModulePath !== LAZY_STYLE_SHEET
  )
    return { type: 'sourceFile', filePath: LAZY_STYLE_SHEET };
  return resolution;
};

function resolveWeb(context, moduleName, platform) {
  if (/(^|\/)reanimatedWrapper$/.test(moduleName) && fromGestureHandler(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GESTURE_REANIMATED };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    fromBottomTabs(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: BOTTOM_TAB_SCREENS };
  }
  if (platform === 'web' && fromBottomTabsBar(moduleName, context.originModulePath)) {
    return { type: 'sourceFile', filePath: BOTTOM_TAB_BAR };
  }
  if (platform === 'web' && ANIMATED_LISTS[moduleName] && fromAnimated(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LISTS[moduleName] };
  }
  if (platform === 'web' && moduleName === 'color' && fromNavigation(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  return resolveOwn(context, moduleName, platform);
}

const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: { blockList: inlineRequiresBlockList },
    },
  };
};

module.exports = config;
