/*
 * Exercises the basket actions against scripted pricings and checks both the lines sent for
 * pricing and the basket stored afterwards. Changes to a basket run one after another: each takes
 * the lines as the previous change left them, sends the new lines to be priced and stores them
 * once the answer is good. A failed pricing rejects to its caller and leaves the basket, including
 * its basket ids, as it was. Most tests fill a basket first, then script the pricings they are
 * about, since the order of the scripted outcomes decides which change gets which answer. The
 * final group checks the test that tells whether an addition would be cut at 15.
 */
import type { BasketLine } from '../../models';
import { answerWith, recording, resetRecording } from '../../services/testing';
import { Logger } from '../../utils/Logger';
import { BASKET_LIFETIME_MS } from '../reducers/basket';
import * as actions from '.';
import { saveAddressAction } from './addressActions';
import { calculate, capsMergedCount, ERROR_PRODUCTS, holdsOtherRestaurant, update } from './basketActions';
import { setDeliveryTime } from './orderActions';
import { scriptPricing, settle, startStore, UNIT_PRICE } from './testing';

// Lifted above the imports by Jest, so the basket actions load with the recording request. The
// factory can use only what it requires itself.
jest.mock('../../http/Request', () => ({
  Request: jest.requireActual('../../services/testing').testRequest,
}));

const NOW = 1_800_000_000_000;
const R1 = '0f6c2d1e-0000-4000-8000-000000000001';
const R2 = '0f6c2d1e-0000-4000-8000-000000000002';

// A döner with one removed ingredient, a plain ayran, a dürüm with two removed, and a menu with a
// chosen single-choice drink.
const doner = { i: 1, in: [{ i: 7 }] };
const ayran = { i: 2 };
const durum = { i: 4, in: [{ i: 8 }, { i: 9 }] };
const menu = { i: 3, g: [{ i: 30, p: [{ i: 300, g: [{ i: 31, p: [{ i: 310 }] }] }] }] };
const line = (detail: BasketLine['detail'], count = 1): BasketLine => ({ count, detail });

let store: Awaited<ReturnType<typeof startStore>>;
const basket = () => store.getState().basket;
/**
 * The stored lines have the same count-and-detail form as the lines of a request, so one expected
 * value serves for what was sent and for what was kept.
 */
const lines = () => basket().parsedProducts;

/** Fills the basket of R1 with the given lines, priced. */
async function filled(...given: BasketLine[]) {
  scriptPricing();
  await store.dispatch(actions.addMultiple(R1, given));
  // Clears the setup's own pricing from the record, so that a later count of requests starts at
  // zero.
  resetRecording();
}

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  Logger.setSink(null);
  resetRecording();
  // A fresh store for each test also means an empty basket, with no restaurant or clock left over.
  store = await startStore();
});
afterEach(() => jest.restoreAllMocks());

describe('adding lines', () => {
  it('prices the first line with the request parameters and starts the basket clock', async () => {
    const pricing = scriptPricing();
    store.dispatch({ type: actions.CITY, city: { id: 102, name: 'Ankara' } });
    await store.dispatch(actions.addProduct(R1, line(doner, 2)));

    // The city comes from the stored address parameters and not from the caller, who passes just
    // the restaurant and the line.
    expect(pricing.pricings[0].body).toEqual({ cityId: 102, restaurantId: R1, products: [line(doner, 2)] });
    expect(basket()).toMatchObject({
      isFetching: false,
      totalPrice: 2 * UNIT_PRICE,
      productCount: 2,
      resetTime: NOW + BASKET_LIFETIME_MS,
      restaurant: { id: R1 },
      city: { id: 102, name: 'Ankara' },
    });
    expect(basket().products[0]).toMatchObject({ count: 2, detail: 'Malzeme 7 istemiyorum' });
    expect(basket().products[0].basketId).toMatch(/^[0-9a-z]{6}$/);
    expect(lines()).toEqual([line(doner, 2)]);
  });

  it('keeps the basket clock on later additions', async () => {
    await filled(line(doner));
    // One second later a restarted clock would give NOW + 1000 plus the lifetime. The expected
    // value shows that the first addition's time still counts.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 1000);
    scriptPricing();
    await store.dispatch(actions.addProduct(R1, line(ayran)));
    expect(basket().resetTime).toBe(NOW + BASKET_LIFETIME_MS);
  });

  // Each row gives the lines before, the line added and the lines expected. Counts of equal lines
  // add up, 3 + 2 = 5, and stop at 15, so 10 + 8 gives 15 and not 18. The order of left-out
  // ingredients does not make a line different, and the merged line keeps the stored order.
  it.each([
    ['adds the counts of an equal line', [line(doner, 3)], line(doner, 2), [line(doner, 5)]],
    ['holds a merged count at 15', [line(doner, 10)], line(doner, 8), [line(doner, 15)]],
    ['appends a line of another selection', [line(doner)], line(ayran), [line(doner), line(ayran)]],
    [
      'merges into the last equal line',
      [line(doner), line(ayran)],
      line(doner),
      [line(doner, 2), line(ayran)],
    ],
    [
      'merges a line that leaves out the same ingredients in another order',
      [line(durum)],
      line({ ...durum, in: [{ i: 9 }, { i: 8 }] }),
      [line(durum, 2)],
    ],
  ])('%s', async (_, before, added, after) => {
    await filled(...before);
    const pricing = scriptPricing();
    await store.dispatch(actions.addProduct(R1, added));
    // Checked on the request as well as on the store: the merge has to happen before the pricing,
    // or the price would be worked out for other lines than those kept.
    expect(pricing.linesOf(0)).toEqual(after);
    expect(lines()).toEqual(after);
  });

  it('merges equal lines given together', async () => {
    const pricing = scriptPricing();
    // The basket is empty here, so the two menus can only meet each other. The merged line takes
    // the place of the first one.
    await store.dispatch(actions.addMultiple(R1, [line(menu), line(ayran), line(menu)]));
    expect(pricing.linesOf(0)).toEqual([line(menu, 2), line(ayran)]);
  });

  it("replaces another restaurant's basket and clears the delivery time", async () => {
    await filled(line(doner));
    store.dispatch(setDeliveryTime('2027-01-02T12:00:00.000Z'));
    // The clock moves on so that a restart shows. A replaced basket gets a new lifetime from now,
    // unlike an addition to the same restaurant's basket.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5000);
    const pricing = scriptPricing();
    await store.dispatch(actions.addProduct(R2, line(ayran)));

    expect(pricing.pricings[0].body).toMatchObject({ restaurantId: R2, products: [line(ayran)] });
    expect(basket()).toMatchObject({ restaurant: { id: R2 }, resetTime: NOW + 5000 + BASKET_LIFETIME_MS });
    expect(lines()).toEqual([line(ayran)]);
    expect(store.getState().order.orderDeliveryTime).toBeUndefined();
  });

  it("keeps the other restaurant's basket when the replacing line cannot be priced", async () => {
    await filled(line(doner));
    store.dispatch(setDeliveryTime('2027-01-02T12:00:00.000Z'));
    const before = basket();
    scriptPricing(['fail']);
    await expect(store.dispatch(actions.addProduct(R2, line(ayran)))).rejects.toMatchObject({ status: 500 });
    // Nothing of the old basket or its delivery time may be given up before the new line is
    // priced, or a failure would leave the user with neither basket.
    expect(basket()).toEqual(before);
    expect(store.getState().order.orderDeliveryTime).toBe('2027-01-02T12:00:00.000Z');
  });
});

describe("another restaurant's basket", () => {
  // The product sheet asks on this test, and adding replaces on the same one.
  it.each<[string, Parameters<typeof holdsOtherRestaurant>[0], boolean]>([
    ['an empty basket', { products: [], restaurant: { id: R2 } }, false],
    [
      'lines of the same restaurant',
      { products: [{ basketId: 'a' }] as never, restaurant: { id: R1 } },
      false,
    ],
    ['lines of another restaurant', { products: [{ basketId: 'a' }] as never, restaurant: { id: R2 } }, true],
    ['lines without a restaurant', { products: [{ basketId: 'a' }] as never, restaurant: undefined }, true],
  ])('for R1, %s is %p', (_case, held, other) => {
    // Lines decide first: an empty basket is not another restaurant's even though it still names
    // R2. Lines without a known restaurant do count as another's, so adding for R1 replaces them.
    expect(holdsOtherRestaurant(held, R1)).toBe(other);
  });
});

describe('changes made while a pricing runs', () => {
  it('prices two quick adds one after the other, keeping both', async () => {
    // The first pricing stays open until `release()`, and the second succeeds at once when its
    // turn comes.
    const pricing = scriptPricing(['hold', 'ok']);
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(basket().isFetching));

    const first = store.dispatch(actions.addProduct(R1, line(doner)));
    const second = store.dispatch(actions.addProduct(R1, line(ayran)));
    await settle();
    // Both additions have been dispatched, yet a single request is out: the second waits its turn
    // and is not sent alongside.
    expect(pricing.pricings).toHaveLength(1);
    expect(basket().isFetching).toBe(true);

    await pricing.release();
    await Promise.all([first, second]);
    // The second request holds both lines because it was put together after the first pricing was
    // stored. Lines taken at dispatch time would have held the ayran alone and lost the döner.
    expect(pricing.linesOf(1)).toEqual([line(doner), line(ayran)]);
    expect(lines()).toEqual([line(doner), line(ayran)]);
    // The flag went up once and came down once, after the last pricing.
    expect(seen.indexOf(false)).toBe(seen.length - 1);
    expect(basket().isFetching).toBe(false);
  });

  it('applies a later change to the basket as a failed change left it', async () => {
    await filled(line(doner));
    const ids = basket().products.map((item) => item.basketId);
    const pricing = scriptPricing(['fail', 'ok']);

    const failed = store.dispatch(actions.addProduct(R1, line(ayran)));
    const later = store.dispatch(actions.addProduct(R1, line(menu)));
    await expect(failed).rejects.toMatchObject({ status: 500 });
    // Looked at before `later` is awaited, because a successful pricing gives the lines new basket
    // ids and would hide whether the failure had kept them.
    expect(basket().products.map((item) => item.basketId)).toEqual(ids);
    await later;

    // The failed ayran is not carried into the next request, and the failure does not stop the
    // change waiting behind it.
    expect(pricing.linesOf(1)).toEqual([line(doner), line(menu)]);
    expect(lines()).toEqual([line(doner), line(menu)]);
  });

  it('leaves lines, totals and basket ids as they were when a pricing fails', async () => {
    await filled(line(doner), line(ayran));
    const before = basket();
    scriptPricing(['fail']);
    await expect(store.dispatch(actions.deleteProduct(before.products[0].basketId))).rejects.toBeDefined();
    expect(basket()).toEqual(before);
  });

  // A success envelope that leaves out the priced basket, or its lines, is no pricing to store.
  it.each([
    ['no data', undefined],
    ['no line list', { price: 0, rawPrice: 0, restaurant: { id: R1 } }],
    ['a line list of null', { price: 0, rawPrice: 0, restaurant: { id: R1 }, orderProductList: null }],
    ['a line list that is text', { price: 0, rawPrice: 0, restaurant: { id: R1 }, orderProductList: '[]' }],
  ])('rejects an answer with %s and keeps the basket', async (_name, data) => {
    await filled(line(doner), line(ayran));
    const before = basket();
    // The transport and the envelope both report success, so the content itself has to be checked.
    // That check must come before `updateProduct`, which reads a null line list as an empty one
    // and would empty the basket.
    answerWith(() => ({ status: 200, data: { status: 1, data } }));
    const empty = { kind: 'emptyPricing' };
    await expect(store.dispatch(actions.addProduct(R1, line(menu)))).rejects.toMatchObject(empty);
    // A plain repricing needs the same protection as an addition, as it stores its answer in the
    // same way.
    await expect(store.dispatch(actions.updateBasketState())).rejects.toMatchObject(empty);
    expect(basket()).toEqual(before);
  });

  it('records a failed pricing, in the action and its log line, by its safe text only', async () => {
    const logged: unknown[] = [];
    Logger.setSink((_level, message, values) => {
      // Each such entry carries the action and the state before and after it, so collecting the
      // values covers whatever the log would show.
      if (message === 'Store action: ') logged.push(...values);
    });
    // Replaces the store made in `beforeEach`, so that this one runs with action logging switched
    // on.
    store = await startStore({ logActions: true });
    answerWith(() => ({
      status: 502,
      data: { message: 'Sunucu hatası' },
      headers: { 'set-cookie': 'session=cookie-secret' },
    }));

    await expect(store.dispatch(actions.addProduct(R1, line(doner)))).rejects.toMatchObject({ status: 502 });

    const failed = logged.find((value) => (value as { type?: string } | null)?.type === ERROR_PRODUCTS);
    expect(failed).toEqual({ type: ERROR_PRODUCTS, error: 'http 502: Sunucu hatası' });
    // The whole log is searched as text, states included. Neither the answer's cookie nor the
    // request's path may turn up anywhere, not just in the error action.
    const text = JSON.stringify(logged);
    expect(text).not.toContain('cookie-secret');
    expect(text).not.toContain('calculateChart');
  });

  it('reaches the edited line although a pricing in between gave it a new basket id', async () => {
    await filled(line(doner), line(ayran));
    // This id is taken before the count change is priced and will be out of date by the time the
    // edit runs.
    const heldId = basket().products[1].basketId;
    const pricing = scriptPricing(['hold', 'ok']);

    const countChange = store.dispatch(actions.updateCount({ ...basket().products[0], count: 4 }));
    const edit = store.dispatch(actions.updateProduct(heldId, line({ i: 2, in: [{ i: 9 }] })));
    await pricing.release();
    await Promise.all([countChange, edit]);

    // Shows that the id really was replaced in between, so the edit must have traced the line from
    // its old id to the present one.
    expect(basket().products.map((item) => item.basketId)).not.toContain(heldId);
    expect(lines()).toEqual([line(doner, 4), line({ i: 2, in: [{ i: 9 }] })]);
  });

  it('finds an edited line by its old id after the pricing that renamed it', async () => {
    await filled(line(doner), line(ayran));
    const oldId = basket().products[0].basketId;
    scriptPricing();
    await store.dispatch(actions.updateBasketState());
    // Here the renaming pricing is already finished when the edit is dispatched, so old ids have
    // to stay traceable after the change that replaced them and not only while changes are
    // waiting.
    await store.dispatch(update(oldId, line(doner, 3)));
    expect(lines()).toEqual([line(doner, 3), line(ayran)]);
  });

  it('empties the basket after the pricing queued before the reset', async () => {
    const pricing = scriptPricing(['hold']);
    const adding = store.dispatch(actions.addProduct(R1, line(doner)));
    // The reset waits behind the held pricing. Emptying the basket at once would let the late
    // answer put the döner back.
    const emptying = store.dispatch(actions.resetBasket());
    await pricing.release();
    await Promise.all([adding, emptying]);
    expect(lines()).toEqual([]);
    expect(basket().isFetching).toBe(false);
  });
});

describe('editing, counting and deleting lines', () => {
  it("joins an edit into another line's selection at that line's place", async () => {
    await filled(line(doner, 9), line(ayran), line(menu, 2));
    const pricing = scriptPricing();
    await store.dispatch(actions.updateProduct(basket().products[2].basketId, line(doner, 9)));
    // The edited menu line becomes a second döner line, so the two join at the döner's place with
    // 9 + 9 = 18 held at 15, and the menu's own place disappears.
    expect(pricing.linesOf(0)).toEqual([line(doner, 15), line(ayran)]);
  });

  it('puts an edit without an equal line back at its own place', async () => {
    await filled(line(doner), line(ayran), line(menu));
    const pricing = scriptPricing();
    await store.dispatch(
      actions.updateProduct(basket().products[1].basketId, line({ i: 2, in: [{ i: 4 }] })),
    );
    // The ayran was in the middle and stays there. Removing it and appending the edit would have
    // moved it behind the menu.
    expect(pricing.linesOf(0)).toEqual([line(doner), line({ i: 2, in: [{ i: 4 }] }), line(menu)]);
  });

  it('refuses an edit of a line that is no longer in the basket', async () => {
    await filled(line(doner));
    await store.dispatch(actions.deleteProduct(basket().products[0].basketId));
    // A missing line rejects and is not quietly added as a new one. The record names the id asked
    // for, so the caller can tell which line was meant.
    await expect(store.dispatch(update('gone00', line(ayran)))).rejects.toEqual({
      kind: 'lineMissing',
      basketId: 'gone00',
      message: expect.any(String),
    });
  });

  // Counts are kept between 1 and 15 and fractions are cut off, so 2.7 becomes 2 where rounding
  // would give 3. Zero and negative counts become 1: a count change never removes a line, which is
  // the job of `deleteProduct`.
  it.each([
    [4, 4],
    [0, 1],
    [-3, 1],
    [20, 15],
    [2.7, 2],
  ])('sets a count of %p as %p', async (count, priced) => {
    await filled(line(doner), line(ayran));
    const pricing = scriptPricing();
    await store.dispatch(actions.updateCount({ ...basket().products[1], count }));
    expect(pricing.linesOf(0)).toEqual([line(doner), line(ayran, priced)]);
  });

  it('empties the basket and clears the delivery time when the last line goes', async () => {
    await filled(line(doner));
    store.dispatch(setDeliveryTime('2027-01-02T12:00:00.000Z'));
    await store.dispatch(actions.deleteProduct(basket().products[0].basketId));
    // An empty basket has nothing to price, so deleting the last line clears the basket and its
    // clock without a request.
    expect(recording.requests).toHaveLength(0);
    expect(basket()).toMatchObject({ products: [], restaurant: undefined, resetTime: undefined });
    expect(store.getState().order.orderDeliveryTime).toBeUndefined();
  });

  it("writes the answer's deliverability onto a guest's saved address", async () => {
    await filled(line(doner));
    // Stores the address with the plain action, which makes no delivery choice. That keeps
    // `selected` empty, so the last expectation can show that the answer went to the saved address
    // alone.
    store.dispatch(saveAddressAction({ id: 'a1', addressName: 'Ev' } as never));
    scriptPricing();
    await store.dispatch(calculate(R1, lines()));
    expect(store.getState().address.address).toMatchObject({ deliveryState: 1, requiredAdditionalPrice: 0 });
    expect(store.getState().address.selected).toEqual({});
  });
});

describe('telling whether an addition holds a count at 15', () => {
  // Passing 15 counts, reaching it does not: 10 + 8 = 18 is cut, 10 + 5 = 15 is not. Added lines
  // are also summed with each other, 9 + 9 = 18. In the last row 14 + 5 would pass 15, but the
  // addition is for R2 and replaces R1's basket, so only the 5 remains.
  it.each([
    ['an equal line whose counts pass 15', [line(doner, 10)], R1, [line(doner, 8)], true],
    ['an equal line that reaches 15 exactly', [line(doner, 10)], R1, [line(doner, 5)], false],
    ['a line of another selection', [line(doner, 15)], R1, [line(ayran, 3)], false],
    ['two added lines that meet among themselves', [], R1, [line(ayran, 9), line(ayran, 9)], true],
    ['a basket of another restaurant, which is replaced', [line(doner, 14)], R2, [line(doner, 5)], false],
  ])('%s', async (_case, basketLines, restaurantId, added, capped) => {
    // The row without lines uses the fresh store's basket as it is, which also has no restaurant
    // yet.
    if (basketLines.length > 0) await filled(...basketLines);
    expect(capsMergedCount(basket(), restaurantId, added)).toBe(capped);
  });
});
