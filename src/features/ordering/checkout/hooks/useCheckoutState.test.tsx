/*
 * Exercises the checkout's state hook inside a mounted component, with the services replaced by
 * spies. The confirmation spy hands out promises that stay open until a test settles them, which
 * lets a test make a change in the middle of a load. `calls` logs the pricing requests in order: a
 * load that runs to its end adds 'confirm', 'offers' and 'points', a superseded or failed one only
 * 'confirm', so the tests tell from its length how many loads ran and how far. `mountCheckout`
 * fills the basket before the hook mounts, because the hook reads its first order state from the
 * store.
 */
import { act } from '@testing-library/react-native';
import { type Ref, useImperativeHandle } from 'react';

import type { OrderConfirmationAnswer, OrderInfo, RestaurantDetail } from '../../../../core/models';
import { CustomerService } from '../../../../core/services/CustomerService';
import { OrderService } from '../../../../core/services/OrderService';
import { RestaurantService } from '../../../../core/services/RestaurantService';
import { updateProduct } from '../../../../core/store/actions/basketActionTypes';
import { deferred, type Deferred, renderUi } from '../../../../ui/testing';
import { orderInfoActions } from '../orderInfo';
import { type CheckoutState, useCheckoutState } from './useCheckoutState';

// The reader comes with the restaurants area's script in the app; here straight from its module.
jest.mock('../areaLoaders', () => ({
  loadConfirmationParser: () =>
    Promise.resolve(jest.requireActual('../../../../core/utils/OrderUtils').parseConfirmationResponse),
}));

/**
 * One object shared by the renders: the hook applies the route's address whenever its identity
 * changes, so a literal written in the component would be applied again after each render. With a
 * service type other than 4, nothing is selected in the store.
 */
const PICK_UP = { serviceType: 2 };

/**
 * Keeps the hook unmounted until `show` is set, so that the store can be filled first.
 */
function Owner({ show, ref }: { show: boolean; ref: Ref<CheckoutState> }) {
  return show ? <Checkout ref={ref} /> : null;
}
function Checkout({ ref }: { ref: Ref<CheckoutState> }) {
  const state = useCheckoutState(PICK_UP);
  // The hook returns a new object at each render, so the ref follows the latest one.
  useImperativeHandle(ref, () => state, [state]);
  return null;
}

/**
 * Builds an answer for a basket of 50 with the given fields laid over it: `answer({ payablePrice:
 * 40 })` keeps `rawPrice` and `price` at 50.
 */
const answer = (
  order: Partial<OrderConfirmationAnswer['order']>,
  rest: Partial<OrderConfirmationAnswer> = {},
) =>
  ({
    order: { rawPrice: 50, price: 50, payablePrice: 50, spentPointAmount: 0, ...order },
    orderDeliveryTimesDto: {},
    spendablePointAmounts: [],
    ...rest,
  }) as OrderConfirmationAnswer;

let calls: string[];
/**
 * One entry for each confirm request, in the order of `sent`. Loads run one at a time, so the last
 * entry is the one still open.
 */
let confirmations: Deferred<OrderConfirmationAnswer>[];
let sent: OrderInfo[];

beforeEach(() => {
  calls = [];
  confirmations = [];
  sent = [];
  // The hook prices nothing until the details have settled, nor when they give a closed or busy
  // key, so the tests need an answer that yields none.
  jest
    .spyOn(RestaurantService, 'details')
    .mockResolvedValue({ id: 'r-1', instantState: 2, intensity: 8 } as unknown as RestaurantDetail);
  jest.spyOn(CustomerService, 'getSavedNotes').mockResolvedValue([]);
  jest.spyOn(OrderService, 'getDeliveryTimes').mockResolvedValue({});
  jest.spyOn(OrderService, 'confirm').mockImplementation((info) => {
    calls.push('confirm');
    sent.push(info);
    const next = deferred<OrderConfirmationAnswer>();
    confirmations.push(next);
    return next.promise as never;
  });
  jest.spyOn(OrderService, 'getAutomaticallySelectedOffers').mockImplementation(async () => {
    calls.push('offers');
    return [];
  });
  jest.spyOn(OrderService, 'getUsableGiftsAndOffers').mockImplementation(async (query) => {
    calls.push('points');
    expect(JSON.stringify(query)).not.toContain('creditCard');
    return { offers: [], giftCards: [] };
  });
});
afterEach(() => jest.restoreAllMocks());

async function mountCheckout() {
  const probe: { current: CheckoutState | null } = { current: null };
  const mounted = await renderUi(<Owner show={false} ref={probe} />);
  act(() => {
    mounted.store.dispatch(
      updateProduct(
        {
          price: 50,
          rawPrice: 50,
          restaurant: { id: 'r-1' },
          orderProductList: [{ count: 1, productDetail: { i: 1, name: 'Ayran' } }],
        } as never,
        { id: 102 },
      ),
    );
  });
  // The asynchronous `act` lets the details resolve and the first load reach its confirm request
  // before the helper returns.
  await act(async () => mounted.rerender(<Owner show ref={probe} />));
  // A function, since the probe holds another object after each render; a state kept in a variable
  // stays that of its moment.
  const state = () => probe.current as CheckoutState;
  const answerLast = async (reply: OrderConfirmationAnswer) => {
    await act(async () => confirmations.at(-1)?.resolve(reply));
  };
  return { ...mounted, state, answerLast };
}

describe('the checkout pricing', () => {
  it('prices a change made during a load after it, and drops what the superseded load answers', async () => {
    const { state, answerLast } = await mountCheckout();
    // Applying the route's address changes the order state at mount too, but pricing waits for the
    // details, so only one request goes out.
    expect(calls).toEqual(['confirm']);
    await act(async () => state().change(orderInfoActions.setNote({ note: 'Zil', saveNote: true })));
    // The second load waits for the first one's request before it asks anything.
    expect(calls).toEqual(['confirm']);
    expect(state().enabled).toBe(false);

    await answerLast(answer({ payablePrice: 50 }));
    // The first load asks nothing more; the second one starts with the noted state.
    expect(calls).toEqual(['confirm', 'confirm']);
    expect(sent[1].orderNote.note).toBe('Zil');
    // The first answer would have set a payable price of 50; the view is still empty because that
    // load was superseded.
    expect(state().view).toEqual({});
    expect(state().loading).toBe(true);

    await answerLast(answer({ payablePrice: 40 }));
    // One confirm from the dropped load, then the three requests of the second.
    expect(calls).toEqual(['confirm', 'confirm', 'offers', 'points']);
    expect(state().view.payablePrice).toBe(40);
    expect([state().loading, state().enabled, state().tag]).toEqual([false, true, undefined]);
  });

  it('clears the method when nothing is left to pay, without pricing that again', async () => {
    const { state, answerLast } = await mountCheckout();
    await answerLast(answer({ payablePrice: 50 }));
    await act(async () =>
      state().change(
        orderInfoActions.setPayment({ type: 2, paymentMethodId: 1, name: 'Kart', spentPointAmount: 0 }),
        'PAYMENT',
      ),
    );
    // Three requests of the first load and the confirm of the second.
    expect(calls).toHaveLength(4);
    await answerLast(answer({ payablePrice: 0, totalOfferAllowanceAmount: 50 }));
    expect(state().orderInfo.payment).toEqual({
      spentPointAmount: 0,
      paymentMethodId: null,
      type: null,
      creditCard: null,
    });
    // The second load adds offers and points to the four. Clearing the method leaves the points at
    // 0, so the hook takes the change as settled; pricing it would have made a seventh call.
    expect(calls).toHaveLength(6);
    expect(state().loading).toBe(false);
  });

  it('prices again once points the answer no longer offers are dropped, so the view follows the state', async () => {
    const { state, answerLast } = await mountCheckout();
    await answerLast(
      answer(
        { spentPointAmount: 20, payablePrice: 30 },
        { spendablePointAmounts: [{ amount: 20, type: 2 }] },
      ),
    );
    await act(async () =>
      state().change(
        orderInfoActions.setPayment({ type: 3, paymentMethodId: 3, name: 'Nakit', spentPointAmount: 20 }),
        'PAYMENT',
      ),
    );
    // The basket got cheaper: 20 points are no longer offered.
    await answerLast(
      answer(
        { spentPointAmount: 20, payablePrice: 10, rawPrice: 30, price: 30 },
        { spendablePointAmounts: [{ amount: 10, type: 2 }] },
      ),
    );
    expect(state().orderInfo.payment).toMatchObject({ paymentMethodId: 3, spentPointAmount: 0 });
    // Six calls for two whole loads, and a seventh because the points fell from 20 to 0, which
    // changes the price.
    expect(calls).toHaveLength(7);
    expect(sent.at(-1)?.payment.spentPointAmount).toBe(0);
    await answerLast(answer({ spentPointAmount: 0, payablePrice: 30, rawPrice: 30, price: 30 }));
    expect(state().view).toMatchObject({ spentPointAmount: 0, payablePrice: 30 });
    // The third load adds its last two requests and nothing follows: the points sent and the
    // points answered now agree.
    expect(calls).toHaveLength(9);
  });

  it('an answer the same as the view before leaves view and payment alone', async () => {
    const { state, answerLast } = await mountCheckout();
    await answerLast(answer({ payablePrice: 50 }));
    const view = state().view;
    await act(async () => state().change(orderInfoActions.setDoNotSendService(true)));
    await answerLast(answer({ payablePrice: 50 }));
    // Compares identity, not content: an equal answer must keep the same view object.
    expect(state().view).toBe(view);
  });

  it.each([
    [
      'field messages replace the screen by them',
      { kind: 'validation', item: 'note Geçersiz' },
      'note Geçersiz',
      false,
    ],
    ['no answer before any view offers to try again', { kind: 'network', message: 'x' }, undefined, true],
  ])('a failure with %s', async (_case, failure, errorText, failedEmpty) => {
    const { state } = await mountCheckout();
    // Rejecting the open request ends the load in the hook's failure branch. Field messages go to
    // `errorText`; another failure sets `failedEmpty`, as no view has come yet.
    await act(async () => confirmations.at(-1)?.reject(failure));
    expect([state().errorText, state().failedEmpty, state().enabled, state().loading]).toEqual([
      errorText,
      failedEmpty,
      true,
      false,
    ]);
    expect(calls).toEqual(['confirm']);
  });

  it('a card stored in the state never goes with the points query', async () => {
    const { state, answerLast } = await mountCheckout();
    await act(async () =>
      state().change(
        orderInfoActions.setCreditCard({
          cardNumber: '4111111111111111',
          cardOwner: 'A',
          cvv2: '123',
          expirationMonth: '01',
          expirationYear: 2030,
        }),
        'PAYMENT',
      ),
    );
    // Settles the load that the card superseded; the next answer belongs to the load that carries
    // the card and goes on to the points query.
    await answerLast(answer({ payablePrice: 50 }));
    await answerLast(answer({ payablePrice: 50 }));
    expect(calls).toEqual(['confirm', 'confirm', 'offers', 'points']);
  });
});
