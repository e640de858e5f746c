// The top tabs' navigator (with its pager), a script of its own in the browser; see topTabs.web.ts.
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
