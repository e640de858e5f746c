import { createStackNavigator } from '@react-navigation/stack';

/** The navigator of the deliverable-select sheet's stack on phones: the regular stack. */
export const createSheetStackNavigator = createStackNavigator;
