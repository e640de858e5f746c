// The root view gestures are recognised under, on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
