/*
 * Draws the select field with two cities and checks what it shows and which choices it passes on.
 * The helpers press and fire events on elements found by test ids, most of them built from `ID`. A
 * choice is known by its place in the list, with the placeholder at 0, so the value the control
 * reports does not matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Theme } from '../styles';
import { renderUi } from '../testing';
import { type PickerItem, PickerView, type PickerViewProps } from './PickerView';

const ID = 'city';
const ITEMS: PickerItem<number>[] = [
  { key: 34, label: 'İstanbul', value: 34 },
  { key: 6, label: 'Ankara', value: 6 },
];
const theme = Theme.getTheme('light');

/**
 * The given props are spread last, so a test can replace any default.
 */
const mount = (props: Partial<PickerViewProps<number>> = {}, locale: 'tr' | 'en' = 'tr') =>
  renderUi(<PickerView<number> testID={ID} title="City" items={ITEMS} {...props} />, { locale });

const open = () => fireEvent.press(screen.getByTestId(`${ID}-open`));
const done = () => fireEvent.press(screen.getByTestId('done_button'));
/** The control reports a choice as the platform does: the web's select hands back texts. */
const choose = (reported: unknown, index: number) =>
  fireEvent(screen.getByTestId(`${ID}-control`), 'valueChange', reported, index);

describe('PickerView', () => {
  it.each([
    ['tr', undefined, 'Seç'],
    ['en', undefined, 'Choose'],
    ['tr', 'Şehir seç', 'Şehir seç'],
  ] as const)(
    'shows the placeholder in %s with placeholderText %s',
    async (locale, placeholderText, shown) => {
      await mount({ placeholderText }, locale);
      expect(screen.getByTestId(`${ID}-text`)).toHaveProp('value', shown);
    },
  );

  // Only an explicit false shows the marker, as undefined takes the default of true.
  it.each([
    [false, 'İsteğe bağlı'],
    [true, null],
    [undefined, null],
  ])('with required %s shows the optional marker %s', async (required, marker) => {
    await mount({ required });
    expect(screen.getByText('City')).toBeTruthy();
    if (marker) expect(screen.getByTestId(`${ID}-optional`)).toHaveTextContent(marker);
    else expect(screen.queryByTestId(`${ID}-optional`)).toBeNull();
  });

  it('draws the focus border while the control is open and tells the caller', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await mount({ onFocus, onBlur });
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderColor: theme.primaryGray });
    open();
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderColor: theme.primary });
    // The focus handler is handed to the control through its picker props and, on iOS, through
    // `onOpen` too. The count shows that one opening reaches the caller once.
    expect(onFocus).toHaveBeenCalledTimes(1);
    done();
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderColor: theme.primaryGray });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps a flat box without a focus border', async () => {
    await mount({ flat: true });
    open();
    expect(screen.getByTestId(`${ID}-box`)).toHaveStyle({ borderColor: 'transparent' });
  });

  it('reports a choice with the value of the item as given, and the placeholder as none', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await mount({ onValueChange });
    open();
    // Index 2 means `items[1]`, so the caller gets the number 6 although the control reported the
    // text '6'.
    choose('6', 2);
    expect(onValueChange).toHaveBeenLastCalledWith(6, 2);
    // The value has to be 6 before the placeholder is chosen. With no value set, index 0 would
    // match the current choice and be dropped as an echo.
    rerender(
      <PickerView<number> testID={ID} title="City" items={ITEMS} value={6} onValueChange={onValueChange} />,
    );
    choose('Seç', 0);
    expect(onValueChange).toHaveBeenLastCalledWith(undefined, 0);
  });

  // Each rerender changes the items or the value, which is when the control may repeat its
  // selection. The field compares values and not item objects, so 34 from a rebuilt list still
  // counts as the current choice and is not reported.
  it('passes on no echo of the selection when the items or the value change', async () => {
    const onValueChange = jest.fn();
    const props = { testID: ID, title: 'City', onValueChange };
    const { rerender } = await mount({ onValueChange });
    rerender(<PickerView<number> {...props} items={[...ITEMS, { key: 35, label: 'İzmir', value: 35 }]} />);
    rerender(<PickerView<number> {...props} items={ITEMS} value={34} />);
    expect(screen.getByTestId(`${ID}-text`)).toHaveProp('value', 'İstanbul');
    rerender(
      <PickerView<number> {...props} items={ITEMS.map((item) => ({ ...item, color: 'red' }))} value={34} />,
    );
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows the placeholder again when the value is taken away', async () => {
    const { rerender } = await mount({ value: 6 });
    expect(screen.getByTestId(`${ID}-text`)).toHaveProp('value', 'Ankara');
    // The field hands the control the placeholder's own value here, because an absent one would
    // leave Ankara showing.
    rerender(<PickerView<number> testID={ID} title="City" items={ITEMS} value={undefined} />);
    expect(screen.getByTestId(`${ID}-text`)).toHaveProp('value', 'Seç');
  });

  it('does not open while disabled', async () => {
    const onFocus = jest.fn();
    await mount({ disabled: true, onFocus });
    open();
    // The press must not bring up the control at all, and with no opening the caller hears of no
    // focus.
    expect(screen.queryByTestId(`${ID}-control`)).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
  });
});
