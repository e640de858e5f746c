// Test harness of the store's asynchronous actions: a fresh store over memory storage, and a stand-in
// of the pricing service that prices what it is sent and can hold or fail any call. Test files swap
// the app's client for the recording one with
//   jest.mock('../../http/Request', () => ({ Request: jest.requireActual('../../services/testing').testRequest }));
import type { BasketLine, ProductSelection } from '../../models';
import type { RecordedRequest, ScriptedAnswer } from '../../http/testing';
import { createMemorySecureStorage } from '../../../platform/secureStorage';
import { createMemoryKeyValueStorage } from '../../../platform/storage';
import { answerWith } from '../../services/testing';
import { createAppStore } from '../createAppStore';
import { attachStore } from '../../auth/attachedStore';

export async function startStore({ logActions = false } = {}) {
  const { store, persistor } = createAppStore({
    logActions,
    storage: createMemoryKeyValueStorage(),
    secureStorage: createMemorySecureStorage(),
  });
  await persistor.ready();
  attachStore(store);
  return store;
}

/** A listed detail as the service lists a selection back: every listed option chosen. */
export function listed(selection: ProductSelection): Record<string, unknown> {
  return {
    id: selection.i,
    name: `Ürün ${selection.i}`,
    ...(selection.g
      ? {
          groupList: selection.g.map((group) => ({
            id: group.i,
            name: `Grup ${group.i}`,
            productList: (group.p ?? []).map(listed),
          })),
        }
      : {}),
    ...(selection.in
      ? {
          ingredientList: selection.in.map((ingredient) => ({
            id: ingredient.i,
            name: `Malzeme ${ingredient.i}`,
          })),
        }
      : {}),
  };
}

/** Each unit costs 10, whatever it is. */
export const UNIT_PRICE = 10;

export function pricingAnswer(body: { restaurantId: string; products: BasketLine[] }): ScriptedAnswer {
  const total = body.products.reduce((sum, line) => sum + line.count * UNIT_PRICE, 0);
  return {
    status: 200,
    data: {
      status: 1,
      data: {
        price: total,
        rawPrice: total,
        quarterDeliverability: { deliveryState: 1, requiredAdditionalPrice: 0 },
        restaurant: { id: body.restaurantId, name: 'Lokanta' },
        orderProductList: body.products.map((line) => ({
          count: line.count,
          price: line.count * UNIT_PRICE,
          rawPrice: line.count * UNIT_PRICE,
          productDetail: listed(line.detail),
        })),
      },
    },
  };
}

export type PricingBehaviour = 'ok' | 'fail' | 'hold';

/**
 * Answers pricing calls one by one as told ('ok' by default): 'fail' answers 500, 'hold' waits for
 * `release()`. Other calls get an empty success envelope with the discover flag set.
 */
export function scriptPricing(behaviours: PricingBehaviour[] = []) {
  const pricings: RecordedRequest[] = [];
  const held: (() => void)[] = [];
  answerWith((request) => {
    if (!request.url.endsWith('v1/order/calculateChart')) return { status: 200, data: { active: true } };
    const behaviour = behaviours[pricings.length] ?? 'ok';
    pricings.push(request);
    if (behaviour === 'fail') return { status: 500, data: { status: 500, message: 'Sunucu hatası' } };
    const answer = pricingAnswer(request.body as { restaurantId: string; products: BasketLine[] });
    if (behaviour === 'ok') return answer;
    return { hold: new Promise<void>((resolve) => held.push(resolve)), then: answer };
  });
  return {
    pricings,
    /** The lines of the n-th pricing request. */
    linesOf: (index: number) => (pricings[index].body as { products: BasketLine[] }).products,
    /** Lets the oldest held pricing answer, once it has been asked for. */
    release: async () => {
      for (let turn = 0; turn < 50 && held.length === 0; turn += 1) await settle();
      held.shift()?.();
    },
  };
}

/** Lets every settled promise and scripted answer run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
