import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

/**
 * The restaurant screen's own stack in the browser: the lighter stack that every stack of the web
 * build uses (see the shell's appStack.web.ts).
 */
export const createDetailStackNavigator = createNativeStackNavigator;

/** The product search fades in. */
export const fadeInOptions: NativeStackNavigationOptions = { animation: 'fade' };
