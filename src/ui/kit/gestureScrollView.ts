// The scroll view that takes part in the gesture library's recognition, on phones.
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
