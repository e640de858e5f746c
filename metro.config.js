// Expo's Metro settings, with one redirect: the gesture handler's own way into Reanimated is
// replaced by scripts/metro/gestureReanimated.js (see there why).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const GESTURE_REANIMATED = path.join(__dirname, 'scripts', 'metro', 'gestureReanimated.js');
const fromGestureHandler = (origin) =>
  origin.includes(`${path.sep}react-native-gesture-handler${path.sep}`) &&
  origin.includes(`${path.sep}handlers${path.sep}gestures${path.sep}`);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/(^|\/)reanimatedWrapper$/.test(moduleName) && fromGestureHandler(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GESTURE_REANIMATED };
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
