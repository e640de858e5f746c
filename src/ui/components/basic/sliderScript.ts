// The browser's script of the slider control (the slider library), loaded when a slider is first
// drawn; see SliderControl.web.tsx.
export { default as Slider } from '@react-native-community/slider';
