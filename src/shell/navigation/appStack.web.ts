import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The navigator of the app's stacks below the root, in the browser. The browser has neither of the
 * phones' two kinds of stack: both are drawn by script there, and the native stack's is the lighter
 * one (no cards, no gestures), which the root stack uses already. So every stack of the web build is
 * that one, and the first screen's script carries a single stack. Screens still draw the app's own
 * header each; the phones' transitions between cards have no counterpart in the browser.
 */
export const createAppStackNavigator = createNativeStackNavigator;
