/*
 * Drives the product sheet from opening to hand-over, with the services' methods spied on so that
 * no request leaves the test. Most tests open it through `openSheet`, wait in `loaded` for the
 * detail, then press buttons by their test ids and compare three things: the pricing requests
 * sent, the notices shown and the lines left in the store's basket. The pricing double computes
 * its answer from the request it gets, so the basket asserted at the end reflects what the sheet
 * really sent. Tests that need other answers replace the default doubles before they press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { networkError } from '../../../../core/http/failures';
import type {
  BasketItem,
  CalculateChartRequest,
  CalculateChartResponse,
  Product,
} from '../../../../core/models';
import { BasketService } from '../../../../core/services/BasketService';
import { ProductService } from '../../../../core/services/ProductService';
import { addProduct } from '../../../../core/store/actions';
import { multiple, product, single } from '../../../../core/utils/testing';
import { layerDouble, measure, mountSheet } from '../../../../ui/sheet/sheetTesting';
import { Snackbar } from '../../../../ui/snackbar/Snackbar';
import { Spacing } from '../../../../ui/styles';
import { onFakeClock, passTime } from '../../../../ui/testing';
import { ProductDetailSceneEntry } from './ProductDetailRoute';
import { type ProductSheetRequest, useProductSheet } from './useProductSheet';

// The product sheet drawn in the app's sheet host, on the real store; the product detail and the
// basket's pricing are the two requests, answered here.
const PIZZERIA = 'r-pizzeria';
const DONER = 'r-doner';

type Opener = { showProduct: (request: ProductSheetRequest) => void };

/**
 * A hook runs only inside a component, so this one draws nothing and passes `showProduct` out
 * through the ref, letting a test call it from outside the tree.
 */
function OpenerProbe({ ref }: { ref: Ref<Opener> }) {
  const { showProduct } = useProductSheet();
  useImperativeHandle(ref, () => ({ showProduct }), [showProduct]);
  return null;
}

/** The pricing answer for the lines sent: each line at its product's raw price times its count. */
function priced(request: CalculateChartRequest, prices: Record<number, number>): CalculateChartResponse {
  // An id missing from `prices` costs 0 instead of failing. With 7 at 15, a line of three comes
  // back as 45, and the order's price is the sum of such lines.
  const orderProductList = request.products.map((line) => ({
    id: line.detail.i,
    productId: line.detail.i,
    productName: `P${line.detail.i}`,
    count: line.count,
    price: (prices[line.detail.i] ?? 0) * line.count,
    productDetail: { id: line.detail.i, name: `P${line.detail.i}` },
  }));
  const price = orderProductList.reduce((sum, line) => sum + line.price, 0);
  return {
    restaurant: { id: request.restaurantId, name: request.restaurantId },
    orderProductList,
    price,
    rawPrice: price,
  };
}

/**
 * Lets a test decide when a request is answered. The Promise constructor runs its callback at
 * once, so both functions are assigned before they are returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * It has no groups, so the scene draws no option form and the total is just 15 times the count.
 */
const plain = product(7, { name: 'Limonata', rawPrice: 15, price: 15, hasDetail: false });

let success: jest.SpyInstance;
let error: jest.SpyInstance;
let calculate: jest.SpyInstance;

beforeEach(() => {
  layerDouble.reset();
  success = jest.spyOn(Snackbar, 'success').mockImplementation(() => {});
  error = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
  // The default answer for all tests, with unit prices for products 7, 8 and 9. A test's `Once`
  // answer is used up first, and later calls fall back to this one.
  calculate = jest
    .spyOn(BasketService, 'calculate')
    .mockImplementation(async (request) => priced(request, { 7: 15, 8: 20, 9: 30 }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `request` is spread last, so a test can replace any default. The request's product carries only
 * the id 7; once the detail has loaded, the scene's selection takes the detail's id, which is why
 * tests passing product 8 see lines for 8.
 */
async function openSheet(detail: Product | Promise<Product>, request: Partial<ProductSheetRequest> = {}) {
  // Must be in place before the sheet opens, because opening is what asks for the detail.
  jest.spyOn(ProductService, 'detail').mockImplementation(() => Promise.resolve(detail));
  const opener: { current: Opener | null } = { current: null };
  const mounted = await mountSheet({}, <OpenerProbe ref={opener} />);
  // The detail's answer arrives within the same act as the opening.
  await act(async () =>
    opener.current!.showProduct({
      product: { id: 7, hasDetail: true },
      restaurantId: PIZZERIA,
      restaurantName: 'Pizzacı',
      ...request,
    }),
  );
  return { ...mounted, opener };
}

/** The app's button calls its handler on a later turn of the event loop. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await passTime();
}

/** Lets the answers given so far arrive and what they set off run. */
const settle = () => passTime(30);
// The sheet's and the views' animations run on the fake clock, in each step's `act`.
onFakeClock();

async function loaded() {
  await settle();
  expect(screen.queryByTestId('product-detail-loading')).toBeNull();
}
/**
 * Cuts the basket down to pairs of product id and count, so `[[7, 3]]` means one line of three of
 * product 7.
 */
const basketOf = (store: { getState(): { basket: { products: BasketItem[] } } }) =>
  store.getState().basket.products.map((line) => [line.productDetail?.id, line.count]);

describe('the product sheet', () => {
  it('hands a product without options over with its count, and tells of it only once it is priced', async () => {
    // Holding the answer back lets the test look at the sheet between the press and the priced
    // basket.
    const pricing = deferred<CalculateChartResponse>();
    calculate.mockImplementationOnce(() => pricing.promise);
    const { store } = await openSheet(plain);
    await loaded();
    await press('product-count-plus');
    await press('product-count-plus');
    // Two presses take the count from 1 to 3, and 3 × 15 is 45.
    expect(screen.getByTestId('product-total-discounted')).toHaveTextContent('₺45.00');

    await press('product-add');
    // The second press lands while the first pricing is still unanswered and must not send another
    // request.
    await press('product-add');
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(calculate.mock.calls[0][0]).toMatchObject({
      restaurantId: PIZZERIA,
      products: [{ count: 3, detail: { i: 7 } }],
    });
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-detail-scene')).toBeTruthy();

    // Answers with the very request the sheet sent, so the count of 3 reaches the basket through
    // the pricing.
    await act(async () => pricing.resolve(priced(calculate.mock.calls[0][0], { 7: 15 })));
    await waitFor(() => expect(screen.queryByTestId('product-detail-scene')).toBeNull());
    expect(success).toHaveBeenCalledWith({ message: 'Sepete eklendi', bottomInset: undefined });
    expect(basketOf(store)).toEqual([[7, 3]]);
  });

  it('ignores a press that comes once the line is in, while the sheet closes', async () => {
    const { store } = await openSheet(plain);
    await loaded();
    // Holds the layer in its closing phase until `finish`, which gives the test time to press
    // again after the line went in.
    layerDouble.hold();
    await press('product-add');
    await settle();
    expect(layerDouble.phase).toBe('closing');
    expect(screen.getByTestId('product-add')).toBeDisabled();
    await press('product-add');
    await settle();
    act(() => layerDouble.finish());
    await waitFor(() => expect(screen.queryByTestId('product-detail-scene')).toBeNull());
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledTimes(1);
    expect(basketOf(store)).toEqual([[7, 1]]);
  });

  it('keeps the sheet open with its choices when the pricing fails, and adds on the next press', async () => {
    // Only the first pricing fails; the next press gets the default answer.
    calculate.mockRejectedValueOnce(networkError());
    const { store } = await openSheet(
      product(8, { name: 'Pizza', rawPrice: 20, groupList: [multiple(30, [product(300, { rawPrice: 2 })])] }),
    );
    await loaded();
    fireEvent.press(screen.getByTestId('option-30-300'));
    await press('product-add');
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('product-detail-scene')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
    // The line enters the basket only with a successful pricing, so a failure leaves it empty.
    expect(basketOf(store)).toEqual([]);

    await press('product-add');
    // The second request still carries option 300 of group 30, so the choice made before the
    // failure was not lost.
    expect(calculate.mock.calls[1][0].products).toEqual([
      { count: 1, detail: { i: 8, g: [{ i: 30, p: [{ i: 300 }] }] } },
    ]);
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(basketOf(store)).toEqual([[8, 1]]);
  });

  it('refuses a selection a required group lacks, and says so once', async () => {
    await openSheet(
      product(8, {
        rawPrice: 20,
        groupList: [single(10, [product(100), product(101)], { minimumRequiredSelection: 1 })],
      }),
    );
    await loaded();
    await press('product-add');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith({ message: 'Devam etmeden önce seçmen gereken ürünler var' });
    expect(screen.getByTestId('option-group-10-error')).toBeTruthy();
    // The options are checked before the hand-over, so a refused selection never reaches the
    // pricing.
    expect(calculate).not.toHaveBeenCalled();
  });

  it('opens a basket line with its count and choices and changes it in place, without asking about the basket', async () => {
    const full = () =>
      product(8, {
        name: 'Pizza',
        rawPrice: 20,
        groupList: [
          single(10, [product(100), product(101, { rawPrice: 5 })], { minimumRequiredSelection: 1 }),
        ],
      });
    const opened = await openSheet(full());
    // A line of another restaurant's product, three of them with the second option.
    await act(async () => {
      // Goes straight to the store, past the sheet, to give the basket a line that can then be
      // edited.
      await opened.store.dispatch(
        addProduct(DONER, { count: 3, detail: { i: 8, g: [{ i: 10, p: [{ i: 101 }] }] } }),
      );
    });
    // The spread keeps the stored line's own fields, including the basket id that marks it as a
    // line and names it for the update. The detail is replaced by one listing just the chosen
    // option, 101.
    const line: BasketItem = {
      ...opened.store.getState().basket.products[0],
      productDetail: product(8, { name: 'Pizza', groupList: [single(10, [product(101)])] }),
    };
    // Forgets the pricing made by the dispatch above while keeping the answer, so `calls[0]` below
    // is the edit's own request.
    calculate.mockClear();
    act(() => opened.opener.current!.showProduct({ product: line, restaurantId: DONER, isEdit: true }));
    await loaded();
    // The count comes from the line; a new product would start at 1.
    expect(screen.getByTestId('product-count-count')).toHaveTextContent('3');
    expect(screen.getByTestId('product-add')).toHaveTextContent('DÜZENLE');

    await press('product-add');
    expect(calculate.mock.calls[0][0]).toMatchObject({
      restaurantId: DONER,
      products: [{ count: 3, detail: { i: 8, g: [{ i: 10, p: [{ i: 101 }] }] } }],
    });
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith({ message: 'Ürün düzenlendi', bottomInset: Spacing.SCALE_56 }),
    );
    expect(screen.queryByTestId('conflict-sheet')).toBeNull();
  });

  it('asks before a product of another restaurant empties the basket; cancelling keeps the basket', async () => {
    const { store } = await openSheet(plain);
    // The basket gets its other restaurant after the sheet has opened, so the question has to come
    // from the basket's state at the press.
    await act(async () => {
      await store.dispatch(addProduct(DONER, { count: 2, detail: { i: 9 } }));
    });
    await loaded();
    await press('product-add');
    expect(screen.getByTestId('conflict-sheet')).toBeTruthy();
    expect(screen.getByTestId('conflict-body')).toHaveTextContent(/Limonata/);
    expect(screen.getByTestId('conflict-restaurant')).toHaveTextContent(DONER);
    await press('conflict-cancel');
    await waitFor(() => expect(screen.queryByTestId('conflict-sheet')).toBeNull());
    expect(basketOf(store)).toEqual([[9, 2]]);
    expect(store.getState().basket.restaurant?.id).toBe(DONER);
  });

  it('empties the basket and adds the line once the question is confirmed', async () => {
    const { store } = await openSheet(plain);
    await act(async () => {
      await store.dispatch(addProduct(DONER, { count: 2, detail: { i: 9 } }));
    });
    await loaded();
    await press('product-add');
    await press('conflict-confirm');
    await waitFor(() => expect(screen.queryByTestId('conflict-sheet')).toBeNull());
    // The two of product 9 are gone and the new line stands alone with its count of 1.
    expect(basketOf(store)).toEqual([[7, 1]]);
    expect(store.getState().basket.restaurant?.id).toBe(PIZZERIA);
    expect(success).toHaveBeenCalledWith({ message: 'Sepete eklendi', bottomInset: undefined });
  });

  it('opens the sheet from the route a server redirect names, and leaves the route', async () => {
    const detail = jest.spyOn(ProductService, 'detail').mockResolvedValue(plain);
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const route = {
      key: 'p',
      name: 'ProductDetailScene',
      params: { productId: '7', restaurantId: PIZZERIA },
    };
    await mountSheet({}, <ProductDetailSceneEntry route={route as never} navigation={navigation as never} />);
    // A product the redirect knows only by its id opens at its measured height.
    measure(240);
    await loaded();
    // The route's parameter is the text '7', but the service must be asked with the number.
    expect(detail).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('product-detail-scene')).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says when the detail did not load and loads it again on request', async () => {
    // Spied on here and not through `openSheet`, which gives the same answer to every call; this
    // test needs a failure followed by a success.
    const detail = jest
      .spyOn(ProductService, 'detail')
      .mockRejectedValueOnce(networkError())
      .mockResolvedValueOnce(plain);
    const opener: { current: Opener | null } = { current: null };
    await mountSheet({}, <OpenerProbe ref={opener} />);
    act(() => opener.current!.showProduct({ product: { id: 7, hasDetail: true }, restaurantId: PIZZERIA }));
    await waitFor(() => expect(screen.getByTestId('product-detail-error')).toBeTruthy());
    // The button is enabled only in the loaded state, so a failed load keeps it as disabled as a
    // running one.
    expect(screen.getByTestId('product-add')).toBeDisabled();
    await press('product-detail-error-retry');
    await loaded();
    // One call for the opening that failed and one for the retry.
    expect(detail).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('product-add')).toBeEnabled();
  });
});
