/*
 * Runs isPlainClick over a table whose rows give a label, the event fields that differ from a
 * plain left click, and the expected answer.
 */
import type { GestureResponderEvent } from 'react-native';

import { isPlainClick } from './AppTabBar';

/**
 * Fields are spread last so that a row can replace currentTarget, even with null.
 */
const click = (fields: object) =>
  ({ currentTarget: { target: '' }, ...fields }) as unknown as GestureResponderEvent;

describe('a click on a tab link', () => {
  it.each([
    ['a plain left click', {}, true],
    ['a touch, which names no button', { button: undefined, currentTarget: null }, true],
    ['a click on a link that opens here', { currentTarget: { target: '_self' } }, true],
    ['a click with the command key', { metaKey: true }, false],
    ['a click with the control key', { ctrlKey: true }, false],
    ['a click with the shift key', { shiftKey: true }, false],
    ['a click with the alt key', { altKey: true }, false],
    ['a middle click', { button: 1 }, false],
    ['a click on a link that opens elsewhere', { currentTarget: { target: '_blank' } }, false],
  ])('is the app’s to handle for %s: %s', (_case, fields, handled) => {
    // An explicit undefined in a row overrides the default button 0, which is how the touch case
    // reaches the function without a button.
    expect(isPlainClick(click({ button: 0, ...fields }))).toBe(handled);
  });
});
