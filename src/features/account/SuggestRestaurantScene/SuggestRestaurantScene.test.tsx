/*
 * Drives the restaurant suggestion scene from typed fields to the request it sends. The request
 * layer is replaced by a test version, `serve` supplies the answers, and `sentTo` reads back the
 * bodies posted to the suggestion endpoint. Each case starts with `open`, which prepares the store
 * before mounting because the form takes its city and first region from there. Blocked submits are
 * proved by an empty list of sent bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Region } from '../../../core/models';
import { selectCityAction, selectRegionAction } from '../../../core/store/actions/addressActionTypes';
import {
  mountApp,
  navigationRef,
  sentTo,
  serve,
  settle,
  storeFor,
  success,
} from '../../location/hooks/testing';
import { SuggestRestaurantScene } from './index';

// Jest hoists this call above the imports, so the factory loads the test request itself through
// `requireActual` instead of using an imported name.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const ANKARA = { id: 102, name: 'Ankara', plateId: 6 };
/**
 * One region without an additional price and one with 12.5, so the warning can be seen both absent
 * and present.
 */
const REGIONS: Region[] = [
  { id: 1021, name: 'Kızılay', requiredAdditionalPrice: 0 },
  { id: 1024, name: 'Etlik', requiredAdditionalPrice: 12.5 },
];
const SUGGEST = 'v1/restaurantRecommendation/add';

/**
 * Loading and submitting pass through several asynchronous steps, so one `settle` is repeated four
 * times before anything is read from the screen.
 */
async function loaded() {
  for (let turn = 0; turn < 4; turn += 1) await settle();
}

/**
 * The answers, the city and the region must all be in place before the mount: the scene fetches
 * its regions for the stored city and uses the stored region as the field's starting value.
 */
async function open() {
  serve({ 'v1/address/getQuarterList': success(REGIONS), [SUGGEST]: success(true) });
  const store = await storeFor({ member: false });
  store.dispatch(selectCityAction(ANKARA as never));
  store.dispatch(selectRegionAction(REGIONS[0]));
  await mountApp(store, { sheet: true, screens: { Home: SuggestRestaurantScene } });
  await loaded();
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`suggest-restaurant-${field}`), text);
/**
 * Waits after the press, so that the request or the error text is there when the case looks for
 * it.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('suggest-restaurant-submit'));
  await loaded();
};

describe('the restaurant suggestion', () => {
  // '212' would fail the phone rule as well. No phone error may appear, because the check stops at
  // the empty name.
  it('checks only the name while it is missing', async () => {
    await open();
    type('phone', '212');
    await submit();
    expect(screen.getByTestId('suggest-restaurant-name-error')).toHaveTextContent('Lütfen boş bırakmayın');
    expect(screen.queryByTestId('suggest-restaurant-phone-error')).toBeNull();
    expect(sentTo(SUGGEST)).toEqual([]);
  });

  it.each([
    ['a phone never typed into goes as null', null, null],
    ['ten digits from 5 go as those digits', '5321234567', '5321234567'],
  ])('%s', async (_case, typed, sent) => {
    await open();
    type('name', 'Yeni Dürümcü');
    // A null `typed` leaves the phone field untouched, which differs from typing an empty text
    // into it.
    if (typed) type('phone', typed);
    await submit();
    expect(sentTo(SUGGEST)).toEqual([
      {
        cityId: 102,
        districtId: 1021,
        restaurantName: 'Yeni Dürümcü',
        restaurantPhoneNumber: sent,
        restaurantAddress: null,
        reason: null,
      },
    ]);
  });

  // The first number has ten digits but starts with 2; the second starts with 5 but has only nine
  // digits. Each breaks one condition.
  it.each([['2121234567'], ['532123456']])('blocks the phone %s', async (typed) => {
    await open();
    type('name', 'Yeni Dürümcü');
    type('phone', typed);
    await submit();
    expect(screen.getByTestId('suggest-restaurant-phone-error')).toHaveTextContent(
      'Lütfen geçerli bir numara girin',
    );
    expect(sentTo(SUGGEST)).toEqual([]);
  });

  it('takes the region chosen in the region list, with its warning, into the request', async () => {
    await open();
    expect(screen.getByTestId('suggest-restaurant-region-name')).toHaveTextContent('Kızılay');
    expect(screen.queryByTestId('suggest-restaurant-region-warning')).toBeNull();
    fireEvent.press(screen.getByTestId('suggest-restaurant-region'));
    await loaded();
    // The region list's route params are read directly, so the case can answer through `onGoBack`
    // without drawing or pressing a list row.
    const params = navigationRef.getCurrentRoute()?.params as {
      regions: Region[];
      fromOrder: boolean;
      region: { id?: number };
      onGoBack: (region: Region) => void;
    };
    expect(params).toMatchObject({ regions: REGIONS, fromOrder: false, region: { id: 1021 } });
    // Same order as a choice in the list: the callback sets the form's region first, then the
    // route is left.
    act(() => {
      params.onGoBack(REGIONS[1]);
      navigationRef.goBack();
    });
    await loaded();
    expect(screen.getByTestId('suggest-restaurant-region-name')).toHaveTextContent('Etlik');
    // The price 12.5 is expected with two decimals.
    expect(screen.getByTestId('suggest-restaurant-region-warning')).toHaveTextContent(/₺12\.50/);
    type('name', 'Yeni Dürümcü');
    await submit();
    // Matching against an array also fixes its length, so exactly one request went out, with the
    // newly chosen region instead of the stored 1021.
    expect(sentTo(SUGGEST)).toMatchObject([{ districtId: 1024 }]);
  });
});
