import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';
import type { ReactTestInstance } from 'react-test-renderer';

import { gatedSource } from '../motion/testing';
import { deferredSelectControl, type SelectScript, shownItem, splitControlStyle } from './SelectControl.web';

// The browser's select control, over a library script that arrives only when the test lets it through.

const items = [
  { key: 'k1', label: 'Küçük', value: 1 },
  { key: 'k2', label: 'Büyük', value: 2 },
];
/**
 * Its value '' makes it a matchable choice: `shownItem` puts it ahead of the items, so '' finds it
 * directly, while 7 matches nothing and falls back to it.
 */
const placeholder = { label: 'Seçiniz', value: '' };
const style: PickerSelectProps['style'] = {
  inputWeb: {
    height: 56,
    paddingHorizontal: 12,
    borderWidth: 0,
    color: '#111111',
    fontSize: 16,
    fontFamily: 'Gilroy-Medium',
    appearance: 'none',
  } as never,
  placeholder: { color: '#999999' },
  iconContainer: { right: 12 },
};
const props = (value: unknown, more: Partial<PickerSelectProps> = {}): PickerSelectProps => ({
  items,
  placeholder,
  value,
  style,
  onValueChange: () => {},
  Icon: () => <Text>v</Text>,
  pickerProps: { testID: 'size' },
  ...more,
});

function gatedControl() {
  const gated = gatedSource<SelectScript>({ SelectControl: RNPickerSelect });
  return { ...gated, Control: deferredSelectControl(gated.source) };
}

describe('the select control’s placeholder', () => {
  it.each([
    ['the chosen item', props(2), 'Büyük'],
    ['the item of the given key', props(undefined, { itemKey: 'k1' }), 'Küçük'],
    ['the placeholder without a choice', props(''), 'Seçiniz'],
    ['the placeholder for a value no item has', props(7), 'Seçiniz'],
    ['the first item when there is no placeholder', props(7, { placeholder: {} }), 'Küçük'],
  ])('shows %s', (_case, given, label) => {
    expect(shownItem(given)?.label).toBe(label);
  });

  // `appearance` must turn up in neither half, which the exact comparison proves.
  it('draws the select element’s box with its size and its text with the text styles', () => {
    expect(splitControlStyle(style)).toEqual({
      box: { height: 56, paddingHorizontal: 12, borderWidth: 0 },
      label: { color: '#111111', fontSize: 16, fontFamily: 'Gilroy-Medium' },
    });
  });
});

describe('the select control before its library has come', () => {
  it('shows the choice in a box of the control’s size, asks once, then draws the control with its handle', async () => {
    const { Control, load, letThrough } = gatedControl();
    const ref = createRef<RNPickerSelect>();
    const { rerender } = render(<Control ref={ref} {...props('')} />);
    expect(screen.getByText('Seçiniz')).toHaveStyle({ color: '#999999' });
    // Redrawn before the script comes: the effect depends only on the loaded control, which is
    // still undefined, so no second request goes out.
    rerender(<Control ref={ref} {...props(2)} />);
    expect(load).toHaveBeenCalledTimes(1);
    // The test id sits on the outer container; its first child is the box that takes the
    // `inputWeb` size.
    const box = screen.getByTestId('size-placeholder').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 56 });
    expect(screen.getByText('Büyük')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('v')).toBeTruthy();

    await letThrough();
    expect(screen.queryByTestId('size-placeholder')).toBeNull();
    // The control starts from the latest props, value 2, not from the '' of the first draw.
    expect(screen.UNSAFE_getByType(RNPickerSelect).props).toMatchObject({ value: 2, items });
    expect(ref.current).toBeInstanceOf(RNPickerSelect);
  });
});
