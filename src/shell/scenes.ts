// The shell's own screens and the small navigators that stand in the main stack as screens: one
// area of scenes (see navigation/sceneAreas.ts), loaded on demand like the feature areas.
export { PrivacyNoticeBrowser } from './navigation/PrivacyNoticeBrowser';
export { PermissionNavigator } from './navigation/PermissionNavigator';
export { ConsentNavigator } from './navigation/ConsentNavigator';
// Not a screen: how the consent sheet opens, which comes with the consent stack.
export { openConsentSheet } from './agreements/openConsentSheet';
