import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The navigator of the deliverable-select sheet's stack in the browser: the lighter stack that every
 * stack of the web build uses, so this area's script brings no second one.
 */
export const createSheetStackNavigator = createNativeStackNavigator;
