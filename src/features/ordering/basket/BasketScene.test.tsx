/*
 * Drives the basket screen as a guest, on a clock stopped at a fixed moment, and checks what is
 * drawn, what is stored and which requests are sent. A test first fills the basket through a
 * priced request, then mounts the screen, and may then replace the served answers with refusals or
 * with answers it holds back. Holding them back makes the time between a press and its price
 * visible, which the stepper tests need. The last group walks from the make-order button through
 * two sheets to the checkout.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  saveAddress,
  selectCityAction,
  selectRegionAction,
} from '../../../core/store/actions/addressActions';
import { saveAddressAction } from '../../../core/store/actions/addressActionTypes';
import { addMultiple } from '../../../core/store/actions/basketActions';
import { setDeliveryTime } from '../../../core/store/actions/orderActions';
import { pricingAnswer } from '../../../core/store/actions/testing';
import type { BasketLine } from '../../../core/models';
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
} from '../../location/hooks/testing';
import { measure } from '../../../ui/sheet/sheetTesting';
import { deferred, onFakeClock, passTime } from '../../../ui/testing';
import { BasketScene } from './BasketScene';

// Jest lifts this call above the imports, so `testRequest` is fetched inside the factory.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const PRICING = 'v1/order/calculateChart';
const DELIVERABLES = 'customerAddress/listDeliverable';
const RESTAURANT = '2e68a685-0c84-48dd-a467-773db8f79e4c';
const ankara = { id: 102, name: 'Ankara' };
const batikent = { id: 1025, name: 'Batıkent' };
const HOUR = 3_600_000;
/**
 * All times in the tests are counted from this value, so the results do not depend on when they
 * run.
 */
const NOW = 1_800_000_000_000;

const line = (i: number, count = 1): BasketLine => ({ count, detail: { i } });
const guestAddress = {
  id: 'guest-1',
  addressName: 'Ev',
  addressLine: 'Batıkent Bulvarı 5',
  name: 'Ada',
  surname: 'Yılmaz',
  phone: '5321234567',
  quarter: batikent,
  deliveryState: 2,
  requiredAdditionalPrice: 0,
};

/** Prices every line at 10 a unit, deliverable to the region. */
const pricing = (body: Record<string, unknown>) => {
  // The answer is built afresh for each request and then changed in place. The cast goes through
  // two levels, as the pricing lies in a `data` inside the answer's `data`.
  const answer = pricingAnswer(body as never);
  const data = ((answer as { data: unknown }).data as { data: Record<string, unknown> }).data;
  data.quarterDeliverability = { deliveryState: 2, requiredAdditionalPrice: 0 };
  data.restaurant = { id: RESTAURANT, name: 'Napoli Pizza Çayyolu', pointsPercent: 7 };
  return answer;
};

/**
 * Index 1 makes Basket the focused tab.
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

/**
 * Must run before the screen is mounted and before a test serves its own pricing, since adding the
 * lines needs an answer that succeeds.
 */
async function filled(lines: BasketLine[]) {
  serve({ [PRICING]: pricing, [DELIVERABLES]: success([{ serviceType: 2 }]) });
  await act(() => store.dispatch(addMultiple(RESTAURANT, lines)));
}

/** The measured sheet has been laid out and has opened. */
async function opened() {
  // The first wait lets the sheet be drawn, `measure` then reports a height of 300, and the last
  // wait lets the opening run to its end.
  await passTime(100);
  measure(300);
  await passTime(1000);
}

const open = () =>
  mountApp(store, { sheet: true, screens: { Basket: BasketScene as never }, initialState: onBasket });

// Called ahead of the `beforeEach` below, because `jest.setSystemTime` works only on a faked
// clock.
onFakeClock();

beforeEach(async () => {
  jest.setSystemTime(NOW);
  snackbars = recordSnackbars();
  logs = recordLogs();
  store = await storeFor({ member: false });
  store.dispatch(selectCityAction(ankara));
  store.dispatch(selectRegionAction(batikent));
});
afterEach(() => {
  snackbars.detach();
  logs.restore();
});

describe('the chosen delivery time when the basket shows', () => {
  // Two of the cases lie ahead of now and yet end differently, so being in the future is not
  // enough: 20 minutes is too soon, 40 is far enough.
  it.each([
    ['20 minutes ahead is cleared', 20, undefined],
    ['40 minutes ahead stays', 40, new Date(NOW + 40 * 60_000).toISOString()],
    ['a past one is cleared', -10, undefined],
  ])('%s', async (_case, minutes, kept) => {
    await filled([line(1)]);
    // Stored before mounting, since the check happens as the basket shows.
    store.dispatch(setDeliveryTime(new Date(NOW + minutes * 60_000).toISOString()));
    await open();
    expect(store.getState().order.orderDeliveryTime).toEqual(kept);
  });
});

/** Each pricing waits until the test lets it through, oldest first; the lines each was sent. */
function heldPricing(outcomes: ('ok' | 'refused')[] = []) {
  // The gates of the requests still waiting, oldest first.
  const held: ReturnType<typeof deferred<void>>[] = [];
  let sent = 0;
  serve({
    [PRICING]: (body) => {
      // Each request gets a gate of its own, so a test can let one through while a later one still
      // waits.
      const gate = deferred();
      held.push(gate);
      // Outcomes go by the order of sending. Requests beyond the end of the list succeed, so
      // `['refused']` refuses the first one only.
      const refused = outcomes[sent++] === 'refused';
      return { hold: gate.promise, then: refused ? serverError : pricing(body) };
    },
  });
  return {
    counts: () => sentTo(PRICING).map((body) => (body as { products: BasketLine[] }).products),
    async release() {
      // With nothing waiting this does nothing, so a test may release once more to show that no
      // further request follows.
      held.shift()?.resolve();
      await settle();
      // The second settle leaves room for what the answer sets off, such as the next pricing.
      await settle();
    },
  };
}

/**
 * Looks the element up at each call, so it reads the count as drawn now.
 */
const count = (index: number) => screen.getByTestId(`basket-line-${index}-count`);
const plus = (index: number) => fireEvent.press(screen.getByTestId(`basket-line-${index}-plus`));

describe('the lines', () => {
  // Four presses take the count from 2 to 6. The first sends 3 at once; those to 4, 5 and 6 come
  // while it runs and end in one request for 6.
  it('shows every press of a burst at once and prices the last count once the running pricing ends', async () => {
    await filled([line(1, 2), line(2)]);
    await open();
    const held = heldPricing();
    // Settling after each press lets the screen take it in before the next, so every press counts
    // from the number then shown.
    for (let press = 0; press < 4; press++) {
      plus(0);
      await settle();
    }
    expect(count(0)).toHaveTextContent('6');
    expect(screen.getByTestId('basket-line-0-spinner')).toBeTruthy();
    // The other line stays as it was, and its stepper takes presses.
    expect(screen.queryByTestId('basket-line-1-spinner')).toBeNull();
    expect(screen.getByTestId('basket-line-1-plus')).not.toBeDisabled();
    // The screen already shows 6, but one request has gone out, with the count of the first press.
    expect(held.counts().map((lines) => lines[0].count)).toEqual([3]);

    await held.release();
    expect(held.counts().map((lines) => lines[0].count)).toEqual([3, 6]);
    expect(count(0)).toHaveTextContent('6');
    await held.release();
    // Still two requests: once the priced count equals the shown one, nothing more is sent.
    expect(held.counts()).toHaveLength(2);
    expect(count(0)).toHaveTextContent('6');
    expect(screen.queryByTestId('basket-line-0-spinner')).toBeNull();
    expect(store.getState().basket.products.map((item) => item.count)).toEqual([6, 1]);
    expect(snackbars.shown).toEqual([]);
  });

  // The second request carries both lines, [2, 2], and not [1, 2]: it builds on the first press's
  // priced result instead of undoing it.
  it('prices a press on another line after the running pricing, with the first line as priced', async () => {
    await filled([line(1), line(2)]);
    await open();
    const held = heldPricing();
    plus(0);
    await settle();
    plus(1);
    await settle();
    expect(count(0)).toHaveTextContent('2');
    expect(count(1)).toHaveTextContent('2');
    expect(held.counts()).toHaveLength(1);
    await held.release();
    expect(held.counts().map((lines) => lines.map((sent) => sent.count))).toEqual([
      [2, 1],
      [2, 2],
    ]);
    await held.release();
    expect(store.getState().basket.products.map((item) => item.count)).toEqual([2, 2]);
  });

  // The count goes from 2 to 4 on the screen while the request for 3 waits. Its refusal also drops
  // the press to 4, so no second request is sent and one message covers the burst.
  it('puts a refused burst back to the priced count with one snackbar', async () => {
    await filled([line(1, 2)]);
    await open();
    const held = heldPricing(['refused']);
    plus(0);
    await settle();
    plus(0);
    await settle();
    expect(count(0)).toHaveTextContent('4');
    await held.release();
    expect(held.counts()).toHaveLength(1);
    expect(count(0)).toHaveTextContent('2');
    expect(store.getState().basket.products[0].count).toBe(2);
    expect(snackbars.shown.map((shown) => shown.kind)).toEqual(['error']);
  });

  it('keeps the lines below a removed one as they are drawn, with no fade anew', async () => {
    await filled([line(1), line(2), line(3)]);
    await open();
    // Lets the rows' first fade end, so that an opacity of 1 below is the final value.
    await passTime(1000);
    // The style may be a nested list, so it is flattened before the opacity is read.
    const opacity = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`basket-line-${index}`).props.style).opacity;
    expect([0, 1, 2].map(opacity)).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByTestId('basket-line-0-remove'));
    await settle();
    await settle();
    expect(store.getState().basket.products.map((item) => item.productDetail?.id)).toEqual([2, 3]);
    // Rows 0 and 1 are now the former rows 1 and 2. No `passTime` comes before this check: it
    // would let a new fade finish and so hide it.
    expect([0, 1].map(opacity)).toEqual([1, 1]);
  });

  it('shows a refused count change and puts the stepper back to the priced count', async () => {
    await filled([line(1, 2)]);
    await open();
    // Served after `filled`, so the basket has a priced count of 2 to return to.
    serve({ [PRICING]: serverError });
    fireEvent.press(screen.getByTestId('basket-line-0-plus'));
    await settle();
    await settle();
    expect(screen.getByTestId('basket-line-0-count')).toHaveTextContent('2');
    expect(store.getState().basket.products[0].count).toBe(2);
    expect(snackbars.shown.map((shown) => shown.kind)).toEqual(['error']);
  });

  it('asks before removing the only line; cancelling keeps it, confirming empties the basket', async () => {
    await filled([line(1)]);
    // Two hours ahead is well beyond the 40 minutes that stay, so the time is cleared by emptying
    // the basket and not by the check made when it shows.
    store.dispatch(setDeliveryTime(new Date(NOW + 2 * HOUR).toISOString()));
    await open();
    fireEvent.press(screen.getByTestId('basket-line-0-remove'));
    await settle();
    // `at(-1)` takes the last match, as more than one sheet with this id may be mounted.
    fireEvent.press(screen.getAllByTestId('delete-sheet-cancel').at(-1)!);
    await settle();
    expect(store.getState().basket.products).toHaveLength(1);

    fireEvent.press(screen.getByTestId('basket-line-0-remove'));
    await settle();
    fireEvent.press(screen.getAllByTestId('delete-sheet-confirm').at(-1)!);
    await settle();
    expect(store.getState().basket.products).toHaveLength(0);
    expect(store.getState().order.orderDeliveryTime).toBeUndefined();
  });
});

describe("a guest's saved address at the make-order step", () => {
  // The two dated cases lie on either side of a limit: one hour is within it, two hours and a
  // minute are past it.
  it.each([
    ['without a reset time, it counts as expired', undefined, false],
    ['saved two hours and a minute ago, it has expired', 2 * HOUR + 60_000, false],
    ['saved an hour ago, it is offered', HOUR, true],
  ])('%s', async (_case, savedAgo, offered) => {
    await filled([line(1)]);
    if (savedAgo === undefined) {
      // The plain action stores the address alone, which gives the case without a reset time.
      store.dispatch(saveAddressAction(guestAddress as never));
    } else {
      // The clock is turned back for the saving and then set to NOW again, so the address is as
      // old as the case says when the basket opens.
      jest.setSystemTime(NOW - savedAgo);
      store.dispatch(saveAddress(guestAddress as never));
      jest.setSystemTime(NOW);
    }
    await open();
    fireEvent.press(screen.getByTestId('basket-make-order'));
    await opened();
    fireEvent.press(screen.getAllByTestId('membership-continue').at(-1)!);
    // Lets the membership sheet go before the address sheet is measured and opened by the next
    // call.
    await passTime(1000);
    await opened();

    // One line of one unit at 10 makes the price 10, and the city is that of the chosen Ankara.
    // The list is compared whole, so a second request would fail the test.
    expect(sentTo(DELIVERABLES)).toEqual([{ cityId: 102, price: 10, restaurantId: RESTAURANT }]);
    const sheet = within(screen.getAllByTestId('address-select-sheet').at(-1)!);
    expect(sheet.queryByTestId('address-select-pickup')).not.toBeNull();
    expect(sheet.queryByTestId('address-select-address-guest-1') !== null).toBe(offered);
    // An expired address is not merely hidden from the sheet: the store no longer has it as the
    // address either.
    expect(store.getState().address.address?.id === 'guest-1').toBe(offered);
    if (offered) {
      // Only an offered address can be pressed, and it must reach the checkout in the route's
      // params.
      fireEvent.press(sheet.getByTestId('address-select-address-guest-1'));
      await passTime(1000);
      expect(where()).toMatchObject({ focused: 'Checkout', params: { address: { id: 'guest-1' } } });
    }
  });
});
