// The scroll view of the kit's scrollers: on phones the gesture layer's, which takes part in its
// gestures (a sheet's drag, a pager's swipe) instead of fighting them.
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
