import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The root stack's navigator: a native stack, so that the platform presents region selection. */
export const createRootStackNavigator = createNativeStackNavigator;
