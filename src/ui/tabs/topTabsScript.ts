// The top tabs' navigator (with its pager), a script of its own in the browser; see topTabs.web.ts.
// The pager drags with the pan responder, which the browser's other dragging scripts take from here
// (ui/motion/panResponder.web.ts), so that no script they share holds it.
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
export { PanResponder } from 'react-native';
