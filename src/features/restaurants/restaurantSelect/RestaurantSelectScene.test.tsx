/*
 * Runs the whole list screen inside a navigation stack, with only the HTTP layer replaced by
 * scripted answers. Each test sets the answers and the stored state, opens the list through
 * openList, then checks two sides: what is on screen and which bodies were sent to the list
 * endpoint. The answers have to be set before the step that triggers a load. The list also needs a
 * layout event before its rows appear, so tests that bring it back after a reload lay it out
 * again.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RecordedRequest, ScriptedAnswer } from '../../../core/http/testing';
import type { RestaurantListItem } from '../../../core/models';
import type { RestaurantSelectParams } from '../../../core/navigation/routeParams';
import { setRestaurantFilter } from '../../../core/store/actions/filterActions';
import { answerWith, recording, resetRecording } from '../../../core/services/testing';
import { renderStack, settle } from '../../../ui/header/headerTesting';
import { RestaurantSelectScene } from './RestaurantSelectScene';
import { onFakeClock } from '../../../ui/testing';

// Transitions, fades and the lists' frames run on the fake clock, in each step's `act`.
onFakeClock();

// Jest lifts this call above the imports, so the factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const PLACE = {
  city: { id: 103, name: 'Kayseri' },
  region: { id: 1031, name: 'Melikgazi' },
  params: { cityId: 103, quarterId: 1031 },
};
const PIDE = 2;

const restaurant = (n: number): RestaurantListItem => ({
  id: `r${n}`,
  name: `Restaurant ${n}`,
  description: 'Pide, Lahmacun',
  deliveryTime: 30,
  minimumPrice: 40,
  instantState: 2,
  intensity: 8,
});
/**
 * The outer status is the HTTP one; the inner status belongs to the body the server sends.
 */
const envelope = (data: unknown): ScriptedAnswer => ({ status: 200, data: { status: 1, data } });
const isList = (request: RecordedRequest) => request.url.endsWith('/v1/restaurant/list');
const listBodies = () =>
  recording.requests.filter(isList).map((request) => request.body as Record<string, unknown>);
/** Three restaurants, or one when a cuisine filters the list. */
const listAnswer = (request: RecordedRequest): ScriptedAnswer => {
  // Requests other than the list's get an empty success, so they neither fail nor count as a list
  // load.
  if (!isList(request)) return envelope(null);
  const body = request.body as { cuisineIdList?: number[] };
  // An absent and an empty cuisineIdList both count as no cuisine and give three rows. A test can
  // thus tell from row r3 that the cuisine filter is gone.
  const count = body.cuisineIdList?.length ? 1 : 3;
  return envelope({ totalRecordCount: count, pageSize: 20, data: [1, 2, 3].slice(0, count).map(restaurant) });
};

/**
 * Prints its route params as JSON, so that a test can read back exactly what the list passed on.
 */
function RestaurantDetailStandIn() {
  const route = useRoute();
  return <Text testID="detail-params">{JSON.stringify(route.params)}</Text>;
}

/** The list opened with `params` above a first screen, with Melikgazi chosen and the list laid out. */
async function openList(params?: RestaurantSelectParams, stored: Record<string, unknown> = {}) {
  const drawn = await renderStack(
    {
      Start: () => null,
      RestaurantSelect: RestaurantSelectScene as never,
      RestaurantDetail: RestaurantDetailStandIn,
    },
    { stored: { address: PLACE, ...stored } },
  );
  act(() => drawn.navigation.navigate('RestaurantSelect', params));
  // The first answer has to arrive before the layout step, which looks for a list that is drawn
  // only once there are rows.
  await settle();
  await layOutList();
  return drawn;
}

/** The recycling list draws its rows once its scroll view has a size. */
async function layOutList() {
  const list = screen.queryByTestId('restaurant-list');
  // Failed and offline loads draw no list, and openList serves those tests too.
  if (!list) return;
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  });
}

/** Lets the app button's press, which runs on a later turn, take effect. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => answerWith(listAnswer));
// The recording is shared between tests, while some of them compare the full list of requests.
afterEach(() => resetRecording());

describe('the restaurant list screen', () => {
  it('lists the region’s restaurants with the floating filter button, and a row opens the restaurant', async () => {
    await openList();
    await waitFor(() => expect(screen.getByTestId('restaurant-row-r3')).toBeTruthy());
    expect(screen.getByTestId('restaurant-filter-button')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-filter-bar')).toBeNull();
    // The whole array is compared, so this also proves that no second page was asked for: the
    // answer's total of 3 is already on show.
    expect(listBodies()).toEqual([
      expect.objectContaining({ quarterId: 1031, page: 0, minimumDeliveryPrice: 105 }),
    ]);

    fireEvent.press(screen.getByTestId('restaurant-row-r2'));
    await settle();
    expect(JSON.parse(screen.getByTestId('detail-params').props.children)).toEqual({ restaurantId: 'r2' });
  });

  it('asks for the next page near the end and shows its progress below the rows on show', async () => {
    let release = () => {};
    // The promise's resolver is kept outside, so the test decides when the second page arrives and
    // can look at the screen while it is still loading.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Page 0 gives r1 to r3 and page 1 gives r4 to r6, which together make up the total of 6.
    const page = (n: number) =>
      envelope({ totalRecordCount: 6, pageSize: 3, data: [1, 2, 3].map((i) => restaurant(n * 3 + i)) });
    answerWith((request) => {
      if (!isList(request)) return envelope(null);
      const asked = (request.body as { page: number }).page;
      return asked === 0 ? page(0) : { hold: held, then: page(asked) };
    });
    await openList();
    // Nothing is scrolled here: three rows end well within the 1200 points at which the next page
    // is asked for, so laying out the list is enough.
    await waitFor(() => expect(listBodies().map((body) => body.page)).toEqual([0, 1]));
    expect(screen.getByTestId('restaurant-list-loading-more')).toBeTruthy();
    expect(screen.getByTestId('restaurant-row-r1')).toBeTruthy();

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('restaurant-row-r6')).toBeTruthy());
    expect(screen.queryByTestId('restaurant-list-loading-more')).toBeNull();
  });

  it('opened with a cuisine shows its name in the bar; the trash button lists every restaurant again', async () => {
    // The route gives the cuisine as a bare number, while the request carries it as a list, [2].
    await openList({ initialFilters: { cuisineIds: PIDE }, filterOptionName: 'Pide & Lahmacun' });
    await waitFor(() =>
      expect(screen.getByTestId('restaurant-filter-label')).toHaveTextContent('Pide & Lahmacun'),
    );
    expect(screen.queryByTestId('restaurant-filter-button')).toBeNull();
    expect(listBodies().at(-1)).toMatchObject({ cuisineIdList: [PIDE] });

    await press('restaurant-filter-clear');
    // A list mounted anew after the reload has no size yet and would draw no rows without this.
    await layOutList();
    await waitFor(() => expect(screen.getByTestId('restaurant-filter-button')).toBeTruthy());
    expect(screen.queryByTestId('restaurant-filter-bar')).toBeNull();
    // Clearing sends an empty list of cuisines; the key itself stays in the body, unlike when
    // filters are disabled.
    expect(listBodies().at(-1)).toMatchObject({ cuisineIdList: [] });
    await waitFor(() => expect(screen.getByTestId('restaurant-row-r3')).toBeTruthy());
  });

  // A null label stands for the case where no bar may appear.
  it.each<[string, RestaurantSelectParams | undefined, string | null]>([
    ['counts the stored filter in the bar', undefined, '2 adet filtre seçildi'],
    [
      'shows no bar and sends no filter when the list is opened without filters',
      { isFilterDisabled: true },
      null,
    ],
  ])('with a stored filter %s', async (_case, params, label) => {
    // The action creator builds the filter's fields. Its price of 105 is also what the list sends
    // when no filter is stored, as the first test shows.
    const filter = setRestaurantFilter({
      isOnlyOpenedRestaurants: true,
      selectedPaymentMethod: [1],
      selectedCuisine: [PIDE],
      minPrice: 105,
    });
    // The stored state is the action's payload without its type, so type is overwritten after the
    // spread.
    const stored = { filter: { ...filter, type: undefined, isListingReviews: false } };
    await openList(params, stored);
    await waitFor(() => expect(screen.getByTestId('restaurant-row-r1')).toBeTruthy());
    if (label) expect(screen.getByTestId('restaurant-filter-label')).toHaveTextContent(label);
    else {
      expect(screen.queryByTestId('restaurant-filter-bar')).toBeNull();
      // The keys must be absent, not merely empty: the stored cuisine and payment method stay out
      // of the request altogether.
      expect(listBodies().at(-1)).not.toHaveProperty('cuisineIdList');
      expect(listBodies().at(-1)).not.toHaveProperty('paymentMethodIdList');
    }
    // Neither kind of list offers the floating button while a filter is stored.
    expect(screen.queryByTestId('restaurant-filter-button')).toBeNull();
  });

  it.each<[string, ScriptedAnswer, string, string]>([
    [
      'a failed list shows the error view with the server’s message',
      { status: 503, data: { status: 503, message: 'Restoranlar şu anda listelenemiyor.' } },
      'restaurant-list-error',
      'Restoranlar şu anda listelenemiyor.',
    ],
    [
      'a missing connection shows the no-network view, not a list without rows',
      { noAnswer: true },
      'restaurant-list-offline',
      'Han • gry',
    ],
  ])('%s, and its retry loads the list', async (_case, failure, testID, text) => {
    // Only the list request fails, so the view under test comes from the list's own load.
    answerWith((request) => (isList(request) ? failure : envelope(null)));
    await openList();
    // The view also holds other text, such as its title, so a partial match is enough.
    await waitFor(() => expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false }));
    expect(screen.queryByTestId('restaurant-list')).toBeNull();

    // The answer is swapped before the press, because the retry sends its request at once.
    answerWith(listAnswer);
    await press(`${testID}-retry`);
    await layOutList();
    await waitFor(() => expect(screen.getByTestId('restaurant-row-r1')).toBeTruthy());
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
