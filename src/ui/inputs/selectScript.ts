// The browser's script of the select control (the select library with its deep comparison), loaded
// when a select field is first drawn; see SelectControl.web.tsx.
export { default as SelectControl } from 'react-native-picker-select';
