import { StyleSheet } from 'react-native';

import { describeFloatingLabel, type StyleReader } from './textInputTesting';

// The field as it runs in a browser: the label animated with react-native's own animation, which
// draws the values it shows into the element's style.
jest.mock('./useFloatingLabel', () => jest.requireActual('./useFloatingLabel.web'));

const readStyle: StyleReader = (element) => StyleSheet.flatten(element.props.style);

describeFloatingLabel(readStyle);
