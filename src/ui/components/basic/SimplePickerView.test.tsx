/*
 * Drives the picker by firing the select control's valueChange event, with a reported value and a
 * place in the list, and then reads the text field and the callback's calls. Place 0 is the
 * placeholder, so a record stands one place further on than in CITIES. The tests pin down the
 * picker's own state: the choice is set once from selectedValue, changes by picks, and outlives
 * later props. A last group checks the style record directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Body } from '../../kit';
import { Spacing, Theme, Typography } from '../../styles';
import { renderUi } from '../../testing';
import {
  PICKER_PLACEHOLDER,
  pickerStyle,
  SimplePickerView,
  type SimplePickerViewProps,
} from './SimplePickerView';

const CITIES = [
  { id: 6, name: 'Ankara', plate: '06' },
  { id: 34, name: 'İstanbul', plate: '34' },
  { id: 35, name: 'İzmir', plate: '35' },
];

type Props = SimplePickerViewProps<(typeof CITIES)[number]>;

// Drawn as on iOS, where the select control opens in a modal. (Under Jest the Android control
// resolves to the library's web item, which cannot draw here.)
describe('SimplePickerView', () => {
  /** The select control, its modal opened first. */
  const picker = () => {
    // Pressed only while the control is absent, so a test can pick several times without pressing
    // the opener again.
    if (!screen.queryByTestId('city')) fireEvent.press(screen.getByTestId('city-open'));
    return screen.getByTestId('city');
  };
  /** A pick of the item at `index` of the list, the placeholder being 0, as the control reports it. */
  const pick = (index: number, reported: unknown = index === 0 ? null : CITIES[index - 1].id) =>
    fireEvent(picker(), 'valueChange', reported, index);
  const labels = () => (picker().props.items as { label: string }[]).map((item) => item.label);
  const field = () => screen.getByTestId('text_input');

  const draw = (props: Partial<Props> = {}) =>
    renderUi(<SimplePickerView testID="city" title="Şehir" data={CITIES} {...props} />);

  it('lists the records under the placeholder, labelled by renderKey', async () => {
    await draw({ renderKey: 'plate' });
    // The labels follow the plate field, and the placeholder leads the list without being one of
    // the records.
    expect(labels()).toEqual([PICKER_PLACEHOLDER, '06', '34', '35']);
    expect(screen.getByText('Şehir')).toBeTruthy();
    expect(field().props.value).toBe(PICKER_PLACEHOLDER);
  });

  it('shows the initial choice and reports a new one once, with its place in the list', async () => {
    const onValueChange = jest.fn();
    await draw({ selectedValue: 34, onValueChange });
    expect(field().props.value).toBe('İstanbul');
    pick(3);
    // Place 3 maps to data[2], whose id is 35. Comparing the whole call list also catches a second
    // report, which the control's repeat of the current choice would cause if the picker did not
    // filter it.
    expect(onValueChange.mock.calls).toEqual([[35, 3]]);
    expect(field().props.value).toBe('İzmir');
  });

  it('reads the choice by its place, as the web build reports values as texts', async () => {
    const onValueChange = jest.fn();
    await draw({ onValueChange });
    // The text "6" is reported at place 1, but the record is read from data[0], so the callback
    // receives the number 6.
    pick(1, '6');
    expect(onValueChange.mock.calls).toEqual([[6, 1]]);
    expect(field().props.value).toBe('Ankara');
  });

  it('ignores the placeholder: nothing is stored or reported, and the field goes back to the choice', async () => {
    const onValueChange = jest.fn();
    await draw({ selectedValue: 6, onValueChange });
    pick(0);
    // The picker schedules its redraw with a zero timeout when the placeholder is picked. This
    // later timer of the same delay resolves after it, and act applies the resulting update before
    // the field is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(field().props.value).toBe('Ankara');
    expect(onValueChange).not.toHaveBeenCalled();
    // A real pick must still work after the ignored one: place 2 is data[1], id 34.
    pick(2);
    expect(onValueChange.mock.calls).toEqual([[34, 2]]);
  });

  it('takes selectedValue only when created', async () => {
    const { rerender } = await draw({ selectedValue: 6 });
    // The copied array is a new reference, so the memo lets this render through. Ankara stays
    // because useState takes its initial value once, not because the render was skipped.
    rerender(<SimplePickerView testID="city" title="Şehir" data={[...CITIES]} selectedValue={35} />);
    expect(field().props.value).toBe('Ankara');
  });

  it('draws again for a new data list only', async () => {
    const { rerender } = await draw();
    // The same CITIES reference makes the memo comparison true, so the new title is not drawn.
    rerender(<SimplePickerView testID="city" title="İl" data={CITIES} />);
    expect(screen.queryByText('İl')).toBeNull();
    // slice returns a new array, which triggers a draw that also picks up the title held back
    // before.
    rerender(<SimplePickerView testID="city" title="İl" data={CITIES.slice(0, 1)} />);
    expect(screen.getByText('İl')).toBeTruthy();
    expect(labels()).toEqual([PICKER_PLACEHOLDER, 'Ankara']);
  });

  it('shows a title element in place of the title', async () => {
    // draw still passes the title "Şehir", so this checks that the element wins over it.
    await draw({ titleItem: <Body>Teslimat şehri</Body> });
    expect(screen.getByText('Teslimat şehri')).toBeTruthy();
    expect(screen.queryByText('Şehir')).toBeNull();
  });
});

describe.each(['light', 'dark'] as const)('the select field look in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);
  // pickerStyle is a plain function of the theme, so it can be called outside a component.
  const style = pickerStyle(theme);
  const container = {
    marginTop: Spacing.SCALE_8,
    borderRadius: Spacing.SCALE_8,
    paddingLeft: Spacing.SCALE_8,
    backgroundColor: theme.primaryGray,
    borderWidth: 2,
    borderColor: theme.primaryGray,
  };
  // Reused for the Android input and, merged with the container, for the web select. The two share
  // no keys, so neither overrides the other in that merge.
  const androidInput = {
    color: theme.onSurface,
    fontFamily: 'Overpass-Regular',
    fontSize: Spacing.SCALE_16,
    height: 2 * Spacing.SCALE_24,
  };

  it.each<[string, keyof typeof style, object]>([
    ['the iOS container', 'inputIOSContainer', container],
    ['the Android container', 'inputAndroidContainer', container],
    ['the Android input', 'inputAndroid', androidInput],
    [
      'the iOS input',
      'inputIOS',
      { height: 2 * Spacing.SCALE_24, paddingLeft: Spacing.SCALE_12, fontSize: Typography.T_BODY },
    ],
    ['the web select, container and Android input in one', 'inputWeb', { ...container, ...androidInput }],
    ['the placeholder', 'placeholder', { color: theme.secondaryText }],
  ])('styles %s', (_case, part, expected) => {
    // A partial match: a part may hold keys that are not listed, as the iOS input does with its
    // colour.
    expect(style[part]).toMatchObject(expected);
  });
});
