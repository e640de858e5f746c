// What the customer sees of each kind of failure, by where the failed request started: a screen's
// load (the fetching hook's state), the product sheet's confirmation and a change of a basket line.
// Everything runs as in the app: the real store, the response handler installed on the client over
// a scripted transport, the sheet host and the snackbar calls counted.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Ref, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { DEFAULT_REQUEST_TIME_LIMIT } from '../core/config/Config';
import { CONNECTION_MESSAGE, networkError, type RequestFailure } from '../core/http/failures';
import type { ScriptedAnswer } from '../core/http/testing';
import type { BasketItem, BasketLine } from '../core/models';
import { AddressService } from '../core/services/AddressService';
import { BasketService } from '../core/services/BasketService';
import { ProductService } from '../core/services/ProductService';
import { answerWith, resetRecording } from '../core/services/testing';
import { addProduct, updateCount } from '../core/store/actions';
import { pricingAnswer } from '../core/store/actions/testing';
import type { AppThunkDispatch } from '../core/store/actions/thunk';
import { product } from '../core/utils/testing';
import {
  type ProductSheetRequest,
  useProductSheet,
} from '../features/restaurants/product/sheet/useProductSheet';
import { AuthContext } from '../ui/contexts/AuthContext';
import { ResponseHandlerProvider } from '../ui/contexts/ResponseHandler';
import { useDataApi } from '../ui/hooks/useDataApi';
import { useFailureNotice } from '../ui/hooks/useFailureNotice';
import { layerDouble, mountSheet } from '../ui/sheet/sheetTesting';
import { Snackbar } from '../ui/snackbar/Snackbar';

// Jest lifts this call above the imports, so the services load with the scripted request function
// already in place. The factory fetches it through jest.requireActual because it may not use the
// module's own imports.
jest.mock('../core/http/Request', () => ({
  Request: jest.requireActual('../core/services/testing').testRequest,
}));

const PIZZERIA = 'r-pizzeria';
const FAIL = 'İşlemini gerçekleştiremedik.';
/**
 * inject compares this with the end of the request's URL, so whatever stands before it makes no
 * difference.
 */
const PRICING = 'v1/order/calculateChart';
const lemonade = product(7, { name: 'Limonata', rawPrice: 15, price: 15, hasDetail: false });
/**
 * The line as the basket keeps it in parsedProducts. A basket action starts with it in the store
 * and must leave it at a count of 1 when the change to 2 fails.
 */
const inBasket: BasketLine = { count: 1, detail: { i: 7 } };

/** How a failure is brought about: an answer of the transport, a rejection of the service, or none. */
type Injection =
  { answer: ScriptedAnswer } | { timeOut: true } | { rejection: RequestFailure } | { lineGone: true };

const KINDS: Record<string, Injection> = {
  'a business error (status 2)': {
    answer: { status: 200, data: { status: 2, message: { title: 'Hata', content: 'Restoran kapalı' } } },
  },
  'a validation error (status 3)': {
    answer: {
      status: 200,
      data: {
        status: 3,
        validationError: {
          message: 'Bilgiler hatalı',
          validationItemList: [{ fieldName: 'count', message: 'Adet geçersiz' }],
        },
      },
    },
  },
  'a validation error without items': {
    answer: { status: 200, data: { status: 3, validationError: { message: 'Bilgiler hatalı' } } },
  },
  'an HTTP 4xx': { answer: { status: 404, data: { message: 'Bulunamadı' } } },
  'an HTTP 5xx': { answer: { status: 503, data: { message: 'Bakımda' } } },
  'no connection': { answer: { noAnswer: true } },
  'a time-out': { timeOut: true },
  'a request superseded by a newer one': { rejection: networkError('superseded') },
  'an empty pricing': { answer: { status: 200, data: { status: 1, data: null } } },
  'a line no longer in the basket': { lineGone: true },
};

/**
 * KINDS is typed as a Record over string, so this type accepts any string. The labels used in
 * ENVELOPE and in expected have to match the keys above letter by letter; a label that matches
 * none falls through to the last line of expected.
 */
type Kind = keyof typeof KINDS;
type Origin = 'screen load' | 'sheet action' | 'basket action';

/** What the customer sees: the error snackbars' texts, and for a screen load its state. */
interface Seen {
  snackbars: string[];
  view?: 'error' | 'offline' | 'loading' | 'loaded';
}

/**
 * Failures that arrive with HTTP 200 and an envelope status of 2 or 3. Their text comes from the
 * answer and is the same for all origins. Listed items take the place of the general message:
 * field 'count' with 'Adet geçersiz' gives 'count Adet geçersiz', without 'Bilgiler hatalı'.
 */
const ENVELOPE: Record<string, string[]> = {
  'a business error (status 2)': ['Restoran kapalı'],
  'a validation error (status 3)': ['count Adet geçersiz'],
  'a validation error without items': ['Bilgiler hatalı'],
};

/** Told once by the response handler, or once by whoever started the request, or not at all. */
function expected(kind: Kind, origin: Origin): Seen | 'not applicable' {
  // Within this function the name hides the testing library's screen.
  const screen = origin === 'screen load';
  // The screen load asks for the city list, which involves neither a pricing nor a basket line;
  // CASES leaves these two pairs out.
  if (screen && (kind === 'an empty pricing' || kind === 'a line no longer in the basket'))
    return 'not applicable';
  if (kind in ENVELOPE)
    return screen ? { snackbars: ENVELOPE[kind], view: 'error' } : { snackbars: ENVELOPE[kind] };
  // A superseded request is no news to the customer: no snackbar, and the screen goes on showing
  // that it loads.
  if (kind === 'a request superseded by a newer one')
    return screen ? { snackbars: [], view: 'loading' } : { snackbars: [] };
  if (kind === 'no connection' || kind === 'a time-out')
    return screen ? { snackbars: [], view: 'offline' } : { snackbars: [CONNECTION_MESSAGE] };
  // What remains is the two HTTP errors, plus the empty pricing and the missing line for the
  // basket origins. The server's own text, such as 'Bulunamadı' of the 404, is not shown.
  return screen ? { snackbars: [], view: 'error' } : { snackbars: [FAIL] };
}

// A screen's load: the state the fetching hook gives to the screen's state views.
function ScreenLoad() {
  const [state] = useDataApi(() => AddressService.cities());
  // The order decides: loading wins over a failure, and offline is asked before the general error,
  // so a state with both flags reads as offline. A state with no flag set counts as loading, not
  // as loaded.
  const view = state.isLoading
    ? 'loading'
    : state.isNetworkError
      ? 'offline'
      : state.isError
        ? 'error'
        : state.dataArrived
          ? 'loaded'
          : 'loading';
  return <Text testID="screen-state">{view}</Text>;
}

type Opener = { showProduct: (request: ProductSheetRequest) => void };

function SheetOpener({ ref }: { ref: Ref<Opener> }) {
  const { showProduct } = useProductSheet();
  // Hands the hook's function out of the tree, so that run can open the sheet without a product
  // list on the screen.
  useImperativeHandle(ref, () => ({ showProduct }), [showProduct]);
  return null;
}

// A basket row's count button, as the basket's rows change a line.
function BasketRow({ item }: { item: () => BasketItem }) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const tell = useFailureNotice();
  return (
    <Pressable
      testID="basket-row-more"
      onPress={() => void dispatch(updateCount({ ...item(), count: 2 })).catch(tell)}
    />
  );
}

const guest = { isLoggedIn: false, authStatus: 'anonymous' as const, toggle: () => undefined };

let errors: jest.SpyInstance;

beforeEach(() => {
  // Microtasks and nextTick stay real, so promise chains go on by themselves while timers wait for
  // the test to move the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  layerDouble.reset();
  resetRecording();
  errors = jest.spyOn(Snackbar, 'error').mockImplementation(() => {});
  jest.spyOn(Snackbar, 'success').mockImplementation(() => {});
  // The sheet's product detail comes from here and not over the transport, which leaves the
  // pricing as the request that can fail in a sheet action.
  jest.spyOn(ProductService, 'detail').mockResolvedValue(lemonade);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** Answers the request the case fails with as the case says (none: nothing fails); the rest succeed. */
function inject(injection: Injection | null, failing: string) {
  // The origin is not known here, so both services get the rejection. It holds for one call, and
  // the one left unused goes with restoreAllMocks.
  if (injection && 'rejection' in injection) {
    jest.spyOn(BasketService, 'calculate').mockRejectedValueOnce(injection.rejection);
    jest.spyOn(AddressService, 'cities').mockRejectedValueOnce(injection.rejection);
  }
  answerWith((request) => {
    if (injection && request.url.endsWith(failing)) {
      if ('answer' in injection) return injection.answer;
      // The held promise never settles, so the request can end only through its own time limit,
      // which run lets pass on the fake clock.
      if ('timeOut' in injection) return { hold: new Promise<void>(() => undefined), then: { status: 200 } };
    }
    // Reached by a pricing that is not to fail, and also in the missing-line case: there the
    // server would answer well, so the failure has to come from the basket.
    if (request.url.endsWith(PRICING))
      return pricingAnswer(request.body as { restaurantId: string; products: BasketLine[] });
    return { status: 200, data: { status: 1, data: [] } };
  });
}

/**
 * Plays one case from a fresh mount to what the customer sees. A screen load returns early; the
 * basket origins mount first, prepare their line or sheet, and then have the failure armed before
 * the press.
 */
async function run(kind: Kind, origin: Origin): Promise<Seen> {
  const injection = KINDS[kind];
  const loading = origin === 'screen load';
  // The screen fetches as it mounts: its failure is in place before.
  if (loading) inject(injection, 'v1/address/getCityList');
  const opener: { current: Opener | null } = { current: null };
  // Filled after the mount, which is why BasketRow takes a function and reads the line at the
  // press.
  let item!: BasketItem;
  const app = (
    <AuthContext.Provider value={guest}>
      <ResponseHandlerProvider>
        <SheetOpener ref={opener} />
        <BasketRow item={() => item} />
        {loading ? <ScreenLoad /> : null}
      </ResponseHandlerProvider>
    </AuthContext.Provider>
  );
  const { store } = await mountSheet({}, app);

  if (loading) {
    await settle();
    if ('timeOut' in injection) await act(() => jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIME_LIMIT));
    return { snackbars: shown(), view: screen.getByTestId('screen-state').props.children as Seen['view'] };
  }

  if (origin === 'basket action') {
    // The line goes in with nothing failing; with the case's failure armed already, the
    // preparation itself could break.
    inject(null, PRICING);
    await act(async () => {
      await store.dispatch(addProduct(PIZZERIA, inBasket));
    });
    item = store.getState().basket.products[0];
    // An id the store does not hold makes the change miss its line, while the real line stays in
    // the basket.
    if ('lineGone' in injection) item = { ...item, basketId: 'gone00', productDetail: undefined };
  }
  inject(injection, PRICING);

  if (origin === 'sheet action') {
    // A missing line can only matter when the sheet edits one, so this kind opens it for an edit;
    // the others open it to add product 7.
    const edit = 'lineGone' in injection;
    const gone = {
      basketId: 'gone00',
      count: 1,
      hasDetail: true,
      productDetail: lemonade,
    } as unknown as BasketItem;
    act(() =>
      opener.current!.showProduct(
        edit
          ? { product: gone, restaurantId: PIZZERIA, isEdit: true }
          : { product: { id: 7, hasDetail: true }, restaurantId: PIZZERIA, restaurantName: 'Pizzacı' },
      ),
    );
    // Lets the sheet open and the product's detail arrive before its button is pressed.
    await settle();
    fireEvent.press(screen.getByTestId('product-add'));
  } else {
    fireEvent.press(screen.getByTestId('basket-row-more'));
  }
  await settle();
  // The press has had 50 ms to send its request, so a whole limit more is sure to reach the
  // time-out; the settle after it lets the notice appear.
  if ('timeOut' in injection) await act(() => jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIME_LIMIT));
  await settle();
  // A failed change leaves the basket as it was; the sheet stays open.
  if (origin === 'sheet action') expect(screen.getByTestId('product-detail-scene')).toBeTruthy();
  expect(store.getState().basket.parsedProducts).toEqual(origin === 'basket action' ? [inBasket] : []);
  return { snackbars: shown() };
}

/**
 * The texts in the order of the calls. Comparing the whole list catches a second telling as well
 * as a missing one.
 */
const shown = () => errors.mock.calls.map(([options]) => (options as { message: string }).message);

const ORIGINS: Origin[] = ['screen load', 'sheet action', 'basket action'];
/**
 * Ten kinds by three origins make 30 pairs; without the two that do not apply, 28 cases run.
 */
const CASES = (Object.keys(KINDS) as Kind[]).flatMap((kind) =>
  ORIGINS.flatMap((origin) => {
    const seen = expected(kind, origin);
    return seen === 'not applicable' ? [] : [[kind, origin, seen] as const];
  }),
);

describe('each failure is told exactly once', () => {
  it.each(CASES)('%s in a %s', async (kind, origin, seen) => {
    expect(await run(kind, origin)).toEqual(seen);
  });
});
