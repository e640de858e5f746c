import { StyleSheet } from 'react-native';

// The box the browser's frame is drawn in, and stands in for it while its script is on its way. A
// page without a background of its own lies on white, as in the phones' web views.
export const frameBox = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#fff' } });
