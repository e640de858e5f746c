/*
 * Runs the card step over the real stack router, so the assertions read the routes that remain
 * after each move rather than calls on a mocked navigation object. `stack` holds the route state
 * and applies the hook's actions to it. `cardStep` mounts the hook on that stack and starts it at
 * once. Each test then plays the screens by calling the callbacks the hook left in their route
 * params.
 */
import { type NavigationAction, StackRouter, type StackNavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { CardFormResult } from '../../../../core/models';
import { renderUi } from '../../../../ui/testing';
import { type CardOutcome, usePayWithCard } from './usePayWithCard';

// `get3DParams` has to resolve to a record here: the hook throws on an empty answer, and the
// bank's page would never open.
jest.mock('../../../../core/services/OnlinePaymentService', () => ({
  OnlinePaymentService: {
    get3DParams: jest.fn(async () => ({ orderId: 'SFV1', hash: 'h', okUrl: 'ok', failUrl: 'fail' })),
    getPaymentPage: jest.fn(async () => '<form></form>'),
  },
}));

/**
 * The year has two digits, as the form gives it; the first test expects the card handed on to
 * carry 2029.
 */
const CARD: CardFormResult = {
  cardNumber: '4111111111111111',
  cardOwner: 'AYŞE',
  cvv2: '123',
  expirationMonth: '12',
  expirationYear: 29,
  secure3d: false,
};

type State = StackNavigationState<Record<string, object | undefined>>;
const router = StackRouter({});
const routeNames = ['Basket', 'Checkout', 'OnlinePayment', 'PaymentBrowser'];

/**
 * The main stack as the card step sees it, driven by the real stack router: the checkout's
 * navigation object sends its actions with the checkout as their source, as a screen's does.
 */
function stack() {
  // Checkout starts on top with an address in its params, so a return that loses them shows up in
  // the tests.
  let state: State = {
    key: 'stack',
    index: 1,
    routeNames,
    routes: [
      { key: 'basket', name: 'Basket' },
      { key: 'checkout', name: 'Checkout', params: { address: { serviceType: 2 } } },
    ],
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  };
  const apply = (action: NavigationAction) => {
    // The default source is spread first, so an action that brings its own source keeps it.
    const next = router.getStateForAction(state, { source: 'checkout', ...action } as never, {
      routeNames,
      routeParamList: {},
      routeGetIdList: {},
    });
    // The router answers null for an action it can't handle; the stack then stays as it was.
    if (next) state = next as State;
  };
  const navigation = {
    navigate: (name: string, params: object) => apply({ type: 'NAVIGATE', payload: { name, params } }),
    dispatch: apply,
  };
  return {
    navigation,
    names: () => state.routes.map((route) => route.name),
    // Reads the state at call time and gives undefined for a route no longer on the stack, so
    // fetch the params anew after each move.
    params: (name: string) =>
      state.routes.find((route) => route.name === name)?.params as Record<
        string,
        (...args: unknown[]) => void
      >,
  };
}

async function cardStep() {
  const road = stack();
  const enable = jest.fn();
  const onCard = jest.fn<void, [CardOutcome]>();
  let start: ReturnType<typeof usePayWithCard> | undefined;
  function Harness() {
    start = usePayWithCard({ navigation: road.navigation as never, enable });
    return null;
  }
  await renderUi(<Harness />);
  // The order info may be empty because the hook ignores it; 35 is the amount the payment is asked
  // for.
  act(() => start!({} as never, { payablePrice: 35 } as never, onCard));
  return { road, enable, onCard };
}

describe('the card step on the stack', () => {
  it('comes back to the checkout with its address once the card may go with the order', async () => {
    const { road, onCard, enable } = await cardStep();
    expect(road.names()).toEqual(['Basket', 'Checkout', 'OnlinePayment']);
    // `onSubmit` returns before the payment chain ends, so the async `act` lets the pending
    // promises settle before the stack is read.
    await act(async () => road.params('OnlinePayment').onSubmit(CARD));
    expect(road.names()).toEqual(['Basket', 'Checkout']);
    // Holds because the hook pops with `merge: true`; without it the return would replace the
    // params and drop the address.
    expect(road.params('Checkout')).toEqual({ address: { serviceType: 2 } });
    expect(onCard).toHaveBeenCalledWith(
      expect.objectContaining({ cardNumber: CARD.cardNumber, expirationYear: 2029 }),
    );
    expect(enable).toHaveBeenCalled();
  });

  it("goes back one screen from the bank's page when the bank fails the payment, keeping the checkout", async () => {
    const { road, onCard } = await cardStep();
    await act(async () => road.params('OnlinePayment').onSubmit({ ...CARD, secure3d: true }));
    expect(road.names()).toEqual(['Basket', 'Checkout', 'OnlinePayment', 'PaymentBrowser']);
    // A failure on the bank's page pops to `OnlinePayment`, so only the top route goes and the
    // customer is back at the card form.
    act(() => road.params('PaymentBrowser').onFail());
    expect(road.names()).toEqual(['Basket', 'Checkout', 'OnlinePayment']);
    expect(road.params('Checkout')).toEqual({ address: { serviceType: 2 } });
    expect(onCard).not.toHaveBeenCalled();
  });
});
