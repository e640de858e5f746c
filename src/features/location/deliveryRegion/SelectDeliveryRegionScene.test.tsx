/*
 * Mounts the delivery-region picker over a two-route stack and checks it through what is drawn and
 * what its opener receives. Each test calls open, which puts a mock in the route params as the
 * go-back callback and returns it, then reads or presses rows by test id. The four regions differ
 * in delivery state, surcharge and alias, so the same list serves the order-flow, search and
 * choice cases. Presses are followed by settle before the mock is counted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SelectDeliveryRegionParams } from '../../../core/navigation/routeParams';
import { getTheme } from '../../../ui/styles/Theme';
import { mountApp, settle, storeFor, where } from '../hooks/testing';
import type { Region } from '../../../core/models';
import { SelectDeliveryRegionScene } from './SelectDeliveryRegionScene';
import { onFakeClock } from '../../../ui/testing';

// The stack's transitions and the list's batched drawing run on the fake clock.
onFakeClock();

// The picker on top of the main stack, as the address form and the basket open it.
const REGIONS: Region[] = [
  { id: 1, name: 'Kızılay', aliases: ['Merkez'], deliveryState: 2, requiredAdditionalPrice: 0 },
  { id: 2, name: 'Çayyolu', deliveryState: 8, requiredAdditionalPrice: 0 },
  { id: 3, name: 'Etlik', deliveryState: 4, requiredAdditionalPrice: 12.5 },
  { id: 4, name: 'İncek' },
];
const light = getTheme('light');

/**
 * Index 1 puts the picker on top with BottomTab beneath it, so a choice has a route to return to.
 */
async function open(params: Omit<SelectDeliveryRegionParams, 'onGoBack'>) {
  const onGoBack = jest.fn();
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'BottomTab' }, { name: 'SelectDeliveryRegion', params: { ...params, onGoBack } }],
  };
  await mountApp(await storeFor({ member: false }), {
    sheet: true,
    screens: { SelectDeliveryRegion: SelectDeliveryRegionScene },
    initialState,
  });
  return onGoBack;
}

/**
 * The pattern ends in digits, so the search field and the -name, -caption and -check ids are left
 * out. Ids come in drawn order: "delivery-region-3" gives 3.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^delivery-region-\d+$/).map((row) => Number(row.props.testID.split('-').at(-1)));
const row = (id: number) => screen.getByTestId(`delivery-region-${id}`);
const nameColor = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`delivery-region-${id}-name`).props.style).color;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('delivery-region-search'), text);

describe('the rows in the order flow', () => {
  // Columns: id, caption, name colour, pressable. Region 4 has no delivery state: it is disabled
  // like region 2 but gets no caption.
  it.each([
    [1, null, light.primaryText, true],
    [3, 'Min. gönderim tutarının ₺12.50 tl altında', light.primaryText, true],
    [2, 'Bu bölgeye teslimat yok', light.disabledText, false],
    [4, null, light.disabledText, false],
  ])('region %s reads %s and can be chosen: %s', async (id, caption, color, pressable) => {
    // An empty region has no id, so no row is selected and the selection colour cannot replace the
    // expected ones.
    const onGoBack = await open({ regions: REGIONS, fromOrder: true, region: {} });
    if (caption) expect(screen.getByTestId(`delivery-region-${id}-caption`)).toHaveTextContent(caption);
    else expect(screen.queryByTestId(`delivery-region-${id}-caption`)).toBeNull();
    expect(nameColor(id)).toBe(color);
    expect(row(id).props.accessibilityState).toMatchObject({ disabled: !pressable });

    fireEvent.press(row(id));
    await settle();
    expect(onGoBack).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('shows no caption and lets every row be chosen outside the order flow', async () => {
    // Region 2 is disabled in the order flow; here it is selectable and takes the selected colour.
    await open({ regions: REGIONS, fromOrder: false, region: { id: 2 } });
    expect(screen.queryAllByTestId(/-caption$/)).toHaveLength(0);
    for (const { id } of REGIONS) expect(row(id).props.accessibilityState).toMatchObject({ disabled: false });
    expect(nameColor(2)).toBe(light.primary);
    expect(screen.getByTestId('delivery-region-2-check')).toBeTruthy();
  });
});

describe('the list', () => {
  it('puts the current region first and returns to the opener’s order on a search', async () => {
    await open({ regions: REGIONS, region: { id: 3 } });
    expect(shownIds()).toEqual([3, 1, 2, 4]);
    act(() => search('i'));
    // The dotless ı in Kızılay matches too, while Çayyolu has no i. Region 1 is back ahead of 3.
    expect(shownIds()).toEqual([1, 3, 4]);
    act(() => search(''));
    // Clearing the text keeps the opener's order; the current region does not move up again.
    expect(shownIds()).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['ignores the Turkish letters’ marks and case', 'CAYYOLU', [2]],
    ['finds a region by another name', 'merkez', [1]],
    ['reads an undotted capital I as i', 'INCEK', [4]],
  ])('%s', async (_case, text, ids) => {
    await open({ regions: REGIONS });
    act(() => search(text));
    expect(shownIds()).toEqual(ids);
  });

  it('shows the empty view for a search that finds nothing', async () => {
    await open({ regions: REGIONS });
    act(() => search('Kadıköy'));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Hay aksi!')).toBeTruthy();
    expect(screen.getByText('Aradığın bölgeyi bulamadık. Başka bir arama yapmayı dene.')).toBeTruthy();
  });
});

describe('a choice', () => {
  it('hands the opener the full region once and closes, however often it is pressed', async () => {
    const onGoBack = await open({ regions: REGIONS, region: { id: 1 } });
    // The element is held so that both presses reach the same row, with no new lookup after the
    // first.
    const pressed = row(3);
    fireEvent.press(pressed);
    fireEvent.press(pressed);
    await settle();
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Rows report only an id, so this checks that id 3 is turned back into its whole record, at
    // index 2.
    expect(onGoBack).toHaveBeenCalledWith(REGIONS[2]);
    expect(where().focused).not.toBe('SelectDeliveryRegion');
  });
});
