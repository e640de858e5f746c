import type { StackNavigationOptions } from '@react-navigation/stack';

import { NavigationHeader } from '../../ui/header/NavigationHeader';
import type { HeaderOptions } from '../../ui/header/types';

/** Every stack of the tree draws the app's own header, one per screen. */
export const stackScreenOptions: StackNavigationOptions = {
  header: (props) => <NavigationHeader {...props} />,
  headerMode: 'screen',
};

export const noHeader: StackNavigationOptions = { headerShown: false };

/** The app's header options typed as the stack's; the stack hands them on to the header as given. */
export const headerOptions = (options: HeaderOptions): StackNavigationOptions => options;
