/*
 * Mounts the app on the basket tab with a small screen that calls `useDeliverableRegions`, and
 * follows `changeRegion` through the region request to the picker and back into the store. The
 * screen hands the hook's latest result to the tests through `probe` and draws the busy flag as
 * text, so both the returned value and what is on screen can be checked.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { Region } from '../../../core/models';
import type { SelectDeliveryRegionParams } from '../../../core/navigation/routeParams';
import { selectCityAction, selectRegionAction } from '../../../core/store/actions/addressActions';
import { updateProduct } from '../../../core/store/actions/basketActionTypes';
import {
  mountApp,
  recordLogs,
  recordSnackbars,
  sentTo,
  serve,
  serverError,
  settle,
  storeFor,
  success,
  type TestStore,
  where,
} from './testing';
import { useDeliverableRegions } from './useDeliverableRegions';

jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const REGIONS = 'v1/address/getDeliverableQuarterList';
const RESTAURANT = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
const ankara = { id: 102, name: 'Ankara' };
const kizilay = { id: 1021, name: 'Kızılay' };
const rows = [
  { deliveryState: 2, requiredAdditionalPrice: 0, quarter: { id: 1021, name: 'Kızılay', city: ankara } },
  { deliveryState: 4, requiredAdditionalPrice: 17.75, quarter: { id: 1024, name: 'Etlik', city: ankara } },
];

// The basket screen, which hands the routine the basket's restaurant and draws its busy flag.
const probe = {} as { regions: ReturnType<typeof useDeliverableRegions> };
function BasketScreen() {
  const regions = useDeliverableRegions({ restaurant: { id: RESTAURANT } });
  // Without a dependency list this runs after every commit, so `probe` holds the result last
  // rendered. Read `probe.regions` anew after `settle`, since an object kept from earlier still
  // has its old flag.
  useEffect(() => {
    probe.regions = regions;
  });
  // React draws nothing for a bare boolean, so the flag is turned into text that `drawnFlag` can
  // read.
  return <Text testID="regions-busy">{String(regions.isFetchingRegions)}</Text>;
}
const drawnFlag = () => screen.getByTestId('regions-busy').props.children as string;

/**
 * Index 1 focuses `Basket` inside the tab navigator, so the probe screen is in front from the
 * start.
 */
const onBasket: PartialState<NavigationState> = {
  routes: [
    {
      name: 'BottomTab',
      state: { index: 1, routes: [{ name: 'Home' }, { name: 'Basket' }] } as PartialState<NavigationState>,
    },
  ],
};

let store: TestStore;
let snackbars: ReturnType<typeof recordSnackbars>;
let logs: ReturnType<typeof recordLogs>;

beforeEach(async () => {
  snackbars = recordSnackbars();
  logs = recordLogs();
  store = await storeFor({ member: true });
  // The basket was priced in Ankara; the chosen city has changed since.
  store.dispatch(
    updateProduct({ price: 95, rawPrice: 95, restaurant: { id: RESTAURANT, name: 'Çıtır' } }, ankara),
  );
  store.dispatch(selectCityAction({ id: 34, name: 'İstanbul' }));
  store.dispatch(selectRegionAction(kizilay));
});
afterEach(() => {
  snackbars.detach();
  logs.restore();
});

const open = () => mountApp(store, { screens: { Basket: BasketScreen }, initialState: onBasket });

describe('changing the delivery region', () => {
  it('asks for the regions once the busy flag is on screen and opens the picker with them', async () => {
    const drawnWhenAsked: string[] = [];
    serve({
      [REGIONS]: () => {
        // Reads the screen while the request is being answered; 'true' here means the busy state
        // was drawn before the hook asked.
        drawnWhenAsked.push(drawnFlag());
        return success(rows);
      },
    });
    await open();
    expect(probe.regions.selectedRegion).toEqual(kizilay);
    act(() => probe.regions.changeRegion());
    await settle();

    // The id 102 is the city the basket was priced in, although the store's chosen city is 34 by
    // now.
    expect(sentTo(REGIONS)).toEqual([{ cityId: 102, restaurantId: RESTAURANT, price: 95 }]);
    expect(drawnWhenAsked).toEqual(['true']);
    const { focused, params } = where();
    expect(focused).toBe('SelectDeliveryRegion');
    const picker = params as SelectDeliveryRegionParams;
    expect(picker).toMatchObject({ fromOrder: true, region: kizilay });
    // The id, name and city of each row's `quarter` are lifted to the top beside the row's own
    // state and price, and `quarter` itself is kept.
    expect(picker.regions).toEqual([
      {
        id: 1021,
        name: 'Kızılay',
        city: ankara,
        deliveryState: 2,
        requiredAdditionalPrice: 0,
        quarter: rows[0].quarter,
      },
      {
        id: 1024,
        name: 'Etlik',
        city: ankara,
        deliveryState: 4,
        requiredAdditionalPrice: 17.75,
        quarter: rows[1].quarter,
      },
    ]);
    expect(probe.regions.isFetchingRegions).toBe(false);

    // The picker hands its choice back through this callback. Choosing the second region must
    // replace region 1021 with 1024 and set the same id in the address params.
    await act(async () => picker.onGoBack(picker.regions[1] as Region));
    expect(store.getState().address.region).toMatchObject({ id: 1024, name: 'Etlik' });
    expect(store.getState().address.params.quarterId).toBe(1024);
  });

  it('asks once when called again while the regions are on their way', async () => {
    serve({ [REGIONS]: success(rows) });
    await open();
    // Both calls run before React renders again, so the rendered busy flag cannot stop the second
    // one; the third call comes after a render. The three together may send one request.
    act(() => {
      probe.regions.changeRegion();
      probe.regions.changeRegion();
    });
    act(() => probe.regions.changeRegion());
    await settle();
    expect(sentTo(REGIONS)).toHaveLength(1);
  });

  it('tells of a failure, opens nothing and clears the busy flag', async () => {
    serve({ [REGIONS]: serverError });
    await open();
    act(() => probe.regions.changeRegion());
    await settle();

    expect(snackbars.shown).toEqual([{ kind: 'error', body: 'Bölgeler çekilirken bir hata oluştu' }]);
    expect(logs.lines).toContain('Bölgeler çekilirken bir hata oluştuhttp 500: Sunucu hatası');
    expect(logs.lines.join('\n')).not.toContain('access-token');
    expect(where().focused).toBe('Basket');
    expect(probe.regions.isFetchingRegions).toBe(false);
  });
});
