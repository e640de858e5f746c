// The navigation tree.
export { NavigationRoot } from './NavigationRoot';
export { RootStackScreen } from './RootStackScreen';
export { AppNavigator } from './AppNavigator';
export { APP_NAVIGATOR } from './routes';
export { BottomTabNavigator } from './BottomTabNavigator';
export { HomeNavigator } from './HomeNavigator';
export { SearchNavigator } from './SearchNavigator';
export { BasketNavigator } from './BasketNavigator';
export { SettingsNavigator } from './SettingsNavigator';
export { PermissionNavigator } from './PermissionNavigator';
export { ConsentNavigator } from './ConsentNavigator';
export { createLinking } from './linking';
export { privacyNoticeUrl } from './privacyNotice';
