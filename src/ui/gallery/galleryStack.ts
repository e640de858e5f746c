import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

/** The gallery's stack: the regular stack, as the app's stacks on phones. */
export const createGalleryStackNavigator = createStackNavigator;

/** Every screen keeps the window's height and the theme's background. */
export const galleryScreenOptions = (background: string): StackNavigationOptions => ({
  headerMode: 'screen',
  cardStyle: { flex: 1, backgroundColor: background },
});
