import { createStackNavigator } from '@react-navigation/stack';

/**
 * The root stack's navigator on the web. The browser has no native stack: the native stack's web
 * build is a second stack implementation beside the one the other stacks use, so the root takes
 * that one too and the first screen's script carries a single stack.
 */
export const createRootStackNavigator = createStackNavigator;
