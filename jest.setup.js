/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests run on the deterministic platform stand-ins.
jest.mock('./src/platform/secureStorage/SecureStorage', () => {
  const { createMemorySecureStorage } = jest.requireActual(
    './src/platform/secureStorage/MemorySecureStorage',
  );
  return { secureStorage: createMemorySecureStorage() };
});
// Social sign-in plays scripted outcomes in memory.
jest.mock('./src/platform/googleSignIn/GoogleSignIn', () => ({
  googleSignIn: jest
    .requireActual('./src/platform/googleSignIn/MemoryGoogleSignIn')
    .createMemoryGoogleSignIn(),
}));
jest.mock('./src/platform/facebookLogin/FacebookLogin', () => ({
  facebookLogin: jest
    .requireActual('./src/platform/facebookLogin/MemoryFacebookLogin')
    .createMemoryFacebookLogin(),
}));
jest.mock('./src/platform/appleSignIn/AppleSignIn', () => ({
  appleSignIn: jest.requireActual('./src/platform/appleSignIn/MemoryAppleSignIn').createMemoryAppleSignIn(),
}));
// The map draws nothing under Jest: a plain view that tests drive through `testMaps`.
jest.mock('./src/platform/map/MapView', () => jest.requireActual('./src/platform/map/TestMapView'));
jest.mock('./src/platform/device/DeviceInfo', () => ({
  deviceInfo: jest.requireActual('./src/platform/device/TestDeviceInfo').testDeviceInfo,
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// The sheet's gesture and snapping layer cannot run under Jest: its deterministic stand-in, which
// tests drive through its `layerDouble`, takes its place.
jest.mock('./src/ui/sheet/layer/SheetLayer', () => jest.requireActual('./src/ui/sheet/layer/testing'));
// The native web view has no renderer under Jest: a plain view stands in, keeping its inputs.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});
// Analytics and app events go to an in-memory recorder; tests read it through the module's
// `platformAnalytics`.
jest.mock('./src/platform/analytics/Analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual('./src/platform/analytics/MemoryAnalytics');
  return { platformAnalytics: createMemoryAnalytics() };
});

// Crash reports go to an in-memory reporter; tests read it through the module's `crashReporter`.
jest.mock('./src/platform/crashReports/CrashReporter', () => {
  const { createMemoryCrashReporter } = jest.requireActual('./src/platform/crashReports/MemoryCrashReporter');
  return { crashReporter: createMemoryCrashReporter() };
});

// Fonts count as loaded, as they are once the app's font gate has opened: glyphs and texts draw on
// the first render instead of updating after a load that never happens here.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Reanimated's test set-up: animations advance with (fake or real) timers on the test thread.
require('react-native-reanimated').setUpTests();

// Set-up of the form, header, list, component and placeholder modules.
require('./jest/setup/forms');
require('./jest/setup/header');
require('./jest/setup/lists');
require('./jest/setup/components');
require('./jest/setup/placeholders');

// The connectivity monitor has no native module under Jest: its own mock reports a connection.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Pushes come from the in-page push service that tests drive through the module's `push`; the
// previous app's preference stores answer what a test sets through `legacyPrefs`.
jest.mock('./src/platform/push/Push', () => ({
  push: jest.requireActual('./src/platform/push/InPagePush').createInPagePush(),
}));
// Logo colours come from the deterministic extractor; tests set its answers through the module's
// `imageColors`.
jest.mock('./src/platform/imageColors/ImageColors', () => ({
  imageColors: jest.requireActual('./src/platform/imageColors/TestImageColors').createTestImageColors(),
}));
jest.mock('./src/platform/legacyPrefs/LegacyPrefs', () => ({
  legacyPrefs: jest.requireActual('./src/platform/legacyPrefs/TestLegacyPrefs').createTestLegacyPrefs(),
}));
