// What the bottom tabs take from react-native-screens in the web build. The tabs require the library
// whole (a CommonJS require, in case it is missing), which keeps every part of it in their script:
// the native stack's items, the header configuration, the search bar, the feature flags. They read
// three members: whether screens are enabled (never in a browser, where the tabs draw plain views)
// and the two components they draw where screens are. This module offers those three from the
// library's own files.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
