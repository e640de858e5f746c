import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

/**
 * The gallery's stack in the browser: the lighter stack that every stack of the web build uses (see
 * the shell's appStack.web.ts), so that the gallery's script carries no stack of its own.
 */
export const createGalleryStackNavigator = createNativeStackNavigator;

/** Every screen fills the window (the stack's screens do) on the theme's background. */
export const galleryScreenOptions = (background: string): NativeStackNavigationOptions => ({
  contentStyle: { backgroundColor: background },
});
