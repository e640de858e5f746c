import { createStackNavigator } from '@react-navigation/stack';

/**
 * The navigator of the app's stacks below the root (the main stack, the tabs' stacks, the consent
 * and permission stacks): the regular stack, whose screens each draw the app's own header.
 */
export const createAppStackNavigator = createStackNavigator;
