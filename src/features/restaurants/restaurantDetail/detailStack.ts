import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

/** The restaurant screen's own stack: the regular stack, as the app's other stacks on phones. */
export const createDetailStackNavigator = createStackNavigator;

/** The product search fades in: its opacity follows the opening transition. */
export const fadeInOptions: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};
