/*
 * Checks how the form's picker turns a list of objects into the items of `PickerView`, and how a
 * choice travels back to the field and the screen. The mapping tests read the props that
 * `PickerView` receives; the choice tests fire the control's event; the last test runs a whole
 * cycle with a real `useForm` field. Two cities serve them all, one marked closed for the tests of
 * disabled items.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { required } from '../../core/utils/ValidationSchema';
import { PickerView } from '../inputs/PickerView';
import { bothModes, renderUi } from '../testing';
import { Theme } from '../styles';
import { FormPicker, type FormPickerProps } from './FormPicker';
import { useForm } from './useForm';

interface City {
  id: number;
  name: string;
  code: string;
  closed?: boolean;
}

const CITIES: City[] = [
  { id: 34, name: 'İstanbul', code: 'IST' },
  { id: 35, name: 'İzmir', code: 'IZM', closed: true },
];
const BLACK = 'rgba(0, 0, 0, .87)';
const REQUIRED = 'Lütfen boş bırakmayın';

const open = () => fireEvent.press(screen.getByTestId('city-open'));
/**
 * Cities count from 1 here: `choose(2)` sends the text 35 with index 2, while `choose(0)` would
 * match no city and send an empty text. The control's value is a string, yet the tests expect the
 * number 35, so the picker has to give back the item's own value.
 */
const choose = (index: number) =>
  fireEvent(screen.getByTestId('city-control'), 'valueChange', String(CITIES[index - 1]?.id ?? ''), index);
const pickerProps = () => screen.UNSAFE_getByType(PickerView).props;

describe('FormPicker', () => {
  // In the last row `returnValue` gives 34 * 2 = 68 and 35 * 2 = 70. The key follows it as well,
  // although `itemKey` names `code`.
  it.each<[string, Partial<FormPickerProps<City, unknown>>, unknown[]]>([
    [
      'takes id and name by default',
      {},
      [
        { key: 34, value: 34, label: 'İstanbul', color: BLACK },
        { key: 35, value: 35, label: 'İzmir', color: BLACK },
      ],
    ],
    [
      'takes the named fields',
      { itemKey: 'code', itemValue: 'code' },
      [expect.objectContaining({ value: 'IST', label: 'IST' }), expect.objectContaining({ value: 'IZM' })],
    ],
    [
      'lets the routines win over the field names',
      { itemKey: 'code', returnValue: (city) => city.id * 2, label: (city) => city.name.toUpperCase() },
      [
        expect.objectContaining({ key: 68, value: 68, label: 'İSTANBUL' }),
        expect.objectContaining({ value: 70 }),
      ],
    ],
  ])('%s', async (_case, props, items) => {
    await renderUi(<FormPicker<City> testID="city" items={CITIES} {...props} />);
    expect(pickerProps().items).toEqual(items);
  });

  it.each(bothModes)('greys the items that the routine disables in the %s mode', async (mode) => {
    await renderUi(<FormPicker<City> testID="city" items={CITIES} disabled={(city) => !!city.closed} />, {
      mode,
    });
    // The enabled item keeps the same black in both modes; only the disabled one takes its colour
    // from the theme.
    expect(pickerProps().items.map((item: { color: string }) => item.color)).toEqual([
      BLACK,
      Theme.getTheme(mode).disabledText,
    ]);
  });

  it('hands a choice to the field, then to the screen with its index', async () => {
    // Both handlers write to one array, which records their order. The field must come first, so
    // that it has been told of the value by the time the screen's handler runs.
    const calls: unknown[][] = [];
    await renderUi(
      <FormPicker<City, number>
        testID="city"
        items={CITIES}
        onFormValueChange={(value) => calls.push(['field', value])}
        onValueChange={(value, index) => calls.push(['screen', value, index])}
      />,
    );
    open();
    choose(2);
    expect(calls).toEqual([
      ['field', 35],
      ['screen', 35, 2],
    ]);
  });

  it('is required and enabled unless told otherwise', async () => {
    // The first render leaves both props out and so shows the defaults; the second turns each of
    // them round.
    const { rerender } = await renderUi(<FormPicker<City> testID="city" items={CITIES} />);
    expect(pickerProps()).toMatchObject({ required: true, disabled: false });
    rerender(<FormPicker<City> testID="city" items={CITIES} required={false} pickerDisabled />);
    expect(pickerProps()).toMatchObject({ required: false, disabled: true });
  });

  // Unlike the text field, the picker does not wait for touched.
  it.each<[string, Partial<FormPickerProps<City, unknown>>, boolean]>([
    ['checked and invalid, untouched', { checked: true, touched: false, isValid: false }, true],
    ['not checked', { checked: false, touched: true, isValid: false }, false],
    ['valid', { checked: true, touched: true, isValid: true }, false],
  ])('shows the message when %s', async (_case, state, shows) => {
    await renderUi(<FormPicker<City> testID="city" items={CITIES} errors={REQUIRED} {...state} />);
    if (shows) expect(screen.getByTestId('city-error')).toHaveTextContent(REQUIRED);
    else expect(screen.queryByTestId('city-error')).toBeNull();
  });

  it('shows its message after a validation, hides it at the next choice, and takes a greyed item', async () => {
    const onValueChange = jest.fn();
    function CityForm() {
      // The field starts with no value and takes a single rule instead of a list.
      const city = useForm<number | undefined>(undefined, required);
      return (
        <>
          <FormPicker<City, number | undefined>
            {...city}
            testID="city"
            items={CITIES}
            disabled={(item) => !!item.closed}
            onValueChange={onValueChange}
          />
          <Pressable testID="submit" onPress={() => city.validate()} />
          <Pressable testID="clear" onPress={() => city.setValue(undefined)} />
        </>
      );
    }
    await renderUi(<CityForm />);
    // An empty required field stays quiet until something validates it.
    expect(screen.queryByTestId('city-error')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('city-error')).toHaveTextContent(REQUIRED);

    open();
    // İzmir is closed and therefore grey, but `disabled` only colours the item: the choice still
    // goes through and 35 becomes the field's value.
    choose(2);
    expect(screen.queryByTestId('city-error')).toBeNull();
    expect(pickerProps().value).toBe(35);
    // The control echoes the new value back once the field holds it; the screen hears the choice once.
    expect(onValueChange.mock.calls).toEqual([[35, 2]]);
    // The closed box shows the label that belongs to the value, not the value itself.
    expect(screen.getByTestId('city-text')).toHaveProp('value', 'İzmir');
    // A second validation finds 35 in place, so the message stays away because the field passes
    // and not merely because it was changed.
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.queryByTestId('city-error')).toBeNull();

    // Clearing from outside goes past the control. The submit after it must see the empty value
    // and fail again, and the box returns to its prompt.
    fireEvent.press(screen.getByTestId('clear'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('city-error')).toHaveTextContent(REQUIRED);
    expect(screen.getByTestId('city-text')).toHaveProp('value', 'Seç');
  });
});
