// In a browser the platform's scroll view scrolls by itself, and keeps the gesture library out of
// the first screen's code.
export { ScrollView as GestureScrollView } from 'react-native';
