// The scroll view of the kit's scrollers: in a browser react-native's own. The gesture layer's is
// this view wrapped for native gesture handling, which the browser does without; its props and ref
// are the same.
export { ScrollView as GestureScrollView } from 'react-native';
