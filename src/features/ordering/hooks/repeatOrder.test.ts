/*
 * Checks the repeat of a past order and the merging of its lines without any screen. `recording`
 * turns a few options into a full set of steps; each step other than the two logging ones pushes a
 * word into `did` as it runs, so a case is judged by the exact sequence of words, while `added`
 * keeps the lines that reached the basket. Overlay, wait and conflict answer run on at once, so
 * awaiting `repeatOrder` is enough to see the whole run. Every case builds its own recording and
 * shares nothing with the next.
 */
import type { OrderRecord, Product } from '../../../core/models';
import { orderLines, repeatOrder, type RepeatBasket, type RepeatSteps } from './repeatOrder';

const AYRAN = { id: 11, name: 'Ayran' } as Product;
/**
 * The ingredient becomes part of the selection: the line reads { i: 12, in: [{ i: 5 }] }, whereas
 * AYRAN gives a bare { i: 11 }.
 */
const PIDE = {
  id: 12,
  name: 'Kıymalı pide',
  ingredientList: [{ id: 5, name: 'Soğan' }],
} as unknown as Product;

/**
 * The default restaurant matches SAME and differs from OTHER, which decides whether the conflict
 * question comes up.
 */
const order = (lines: [Product, number][], restaurantId = 'etlik'): OrderRecord => ({
  id: 7001,
  restaurant: { id: restaurantId, name: 'Etlik Çiğ Köftecisi' },
  orderProductList: lines.map(([productDetail, count], index) => ({
    id: index + 1,
    productName: productDetail.name,
    count,
    productDetail,
  })),
});

const EMPTY: RepeatBasket = { products: [], parsedProducts: [], restaurant: null };
const OTHER: RepeatBasket = {
  products: [{ basketId: 'a1', count: 1 }],
  parsedProducts: [{ count: 1, detail: { i: 99 } }],
  restaurant: { id: 'napoli' },
};
/**
 * Still holds a product, so only the equal restaurant id keeps the question away.
 */
const SAME: RepeatBasket = { ...OTHER, restaurant: { id: 'etlik' } };

/** Steps that record what the repeat did; the conflict sheet answers `conflictAnswer`. */
function recording(options: {
  /**
   * Left out, it answers 4, the code with which the repeat goes ahead.
   */
  type?: number;
  typeFails?: boolean;
  detail?: OrderRecord;
  basket?: RepeatBasket;
  conflictAnswer?: 'confirm' | 'cancel';
  addFails?: boolean;
}) {
  const did: string[] = [];
  const added: unknown[] = [];
  const steps: RepeatSteps = {
    repeatability: async () => {
      did.push('ask');
      if (options.typeFails) throw { kind: 'http', status: 500 };
      return { type: options.type ?? 4 };
    },
    repeatableDetail: async () => {
      did.push('detail');
      return options.detail;
    },
    basket: () => options.basket ?? EMPTY,
    showOverlay: (next) => {
      did.push('overlay');
      next();
    },
    hideOverlay: (next) => {
      did.push('hide');
      next?.();
    },
    askConflict: (_order, answer) => {
      did.push('conflict');
      // The chosen answer comes first, then both buttons again. If a late confirm still counted,
      // the cancelled case would go on to reset and fill the basket.
      answer[options.conflictAnswer ?? 'cancel']();
      // A second press of either button changes nothing.
      answer.confirm();
      answer.cancel();
    },
    resetBasket: async () => {
      did.push('reset');
    },
    addMultiple: async (restaurantId, lines) => {
      // Recorded before the throw, so a failed pricing still shows that the step was reached.
      did.push('add');
      if (options.addFails) throw { kind: 'http', status: 500 };
      added.push({ restaurantId, lines });
    },
    repeatEvent: () => did.push('event'),
    // Resolves at once: the word proves the pause has its place between the event and the hiding,
    // without spending it.
    wait: async () => {
      did.push('wait');
    },
    openBasket: () => did.push('basket'),
    notRepeatable: () => did.push('notRepeatable'),
    failed: () => did.push('failed'),
    capped: () => did.push('capped'),
    log: () => undefined,
    logFailure: () => undefined,
  };
  return { steps, did, added };
}

describe('repeatOrder', () => {
  // The words of a pass that fills the basket. The case with an id alone spells them out, because
  // its 'detail' falls between 'overlay' and 'reset'.
  const FILLED = ['overlay', 'reset', 'add', 'event', 'wait', 'hide', 'basket'];

  // Columns: name, options of the recording, request, expected words. In the confirmed case the
  // basket still belongs to 'napoli' on the second pass; only the flag of that pass keeps the
  // question from being asked again.
  it.each<[string, Parameters<typeof recording>[0], { order?: OrderRecord; id?: number }, string[]]>([
    ['type 2: the order cannot be repeated', { type: 2 }, { id: 7001 }, ['ask', 'notRepeatable']],
    ['type 8: a code the app does not know', { type: 8 }, { id: 7001 }, ['ask', 'failed']],
    ['a failed repeatability request', { typeFails: true }, { id: 7001 }, ['ask', 'failed']],
    ['an empty basket', {}, { order: order([[AYRAN, 1]]) }, ['ask', ...FILLED]],
    ['a basket of the same restaurant', { basket: SAME }, { order: order([[AYRAN, 1]]) }, ['ask', ...FILLED]],
    [
      'a basket of another restaurant, cancelled: the basket is kept',
      { basket: OTHER, conflictAnswer: 'cancel' },
      { order: order([[AYRAN, 1]]) },
      ['ask', 'overlay', 'hide', 'conflict'],
    ],
    [
      'a basket of another restaurant, confirmed: asked once, then filled',
      { basket: OTHER, conflictAnswer: 'confirm' },
      { order: order([[AYRAN, 1]]) },
      ['ask', 'overlay', 'hide', 'conflict', ...FILLED],
    ],
    [
      'an id alone: the repeatable detail is fetched behind the overlay',
      { detail: order([[AYRAN, 1]]) },
      { id: 7001 },
      ['ask', 'overlay', 'detail', 'reset', 'add', 'event', 'wait', 'hide', 'basket'],
    ],
    [
      'a failed pricing: the overlay goes and the customer is told',
      { addFails: true },
      { order: order([[AYRAN, 1]]) },
      ['ask', 'overlay', 'reset', 'add', 'hide', 'failed'],
    ],
    [
      'a detail without restaurant',
      { detail: { id: 7001 } },
      { id: 7001 },
      ['ask', 'overlay', 'detail', 'hide', 'failed'],
    ],
    ['no order id at all', {}, {}, ['failed']],
  ])('%s', async (_case, options, request, expected) => {
    const { steps, did } = recording(options);
    await repeatOrder(request, steps);
    // Compares the whole list, so an extra, missing or misplaced step fails the case.
    expect(did).toEqual(expected);
  });

  it('adds the lines of the order to its restaurant, each with its count', async () => {
    const { steps, added } = recording({});
    await repeatOrder(
      {
        order: order([
          [AYRAN, 3],
          [PIDE, 1],
        ]),
      },
      steps,
    );
    expect(added).toEqual([
      {
        restaurantId: 'etlik',
        lines: [
          { count: 3, detail: { i: 11 } },
          { count: 1, detail: { i: 12, in: [{ i: 5 }] } },
        ],
      },
    ]);
  });

  it('merges two lines of 9 of one selection into one of 15 and says the count was capped', async () => {
    const { steps, did, added } = recording({});
    await repeatOrder(
      {
        order: order([
          [AYRAN, 9],
          [AYRAN, 9],
        ]),
      },
      steps,
    );
    expect(added).toEqual([{ restaurantId: 'etlik', lines: [{ count: 15, detail: { i: 11 } }] }]);
    // The notice about the cap comes after the basket has opened, hence the last two words in this
    // order.
    expect(did.slice(-2)).toEqual(['basket', 'capped']);
  });
});

describe('orderLines', () => {
  // The cap is reported only above 15: 7 + 8 gives exactly 15 and false, while 20 is held at 15
  // and gives true. Different selections are counted apart, so 9 and 9 stay two lines.
  it.each<[string, [Product, number][], { count: number }[], boolean]>([
    ['a line of 3', [[AYRAN, 3]], [{ count: 3 }], false],
    ['a line of 15', [[AYRAN, 15]], [{ count: 15 }], false],
    ['a line of 20', [[AYRAN, 20]], [{ count: 15 }], true],
    [
      '7 and 8 of one selection',
      [
        [AYRAN, 7],
        [AYRAN, 8],
      ],
      [{ count: 15 }],
      false,
    ],
    [
      'two different selections of 9',
      [
        [AYRAN, 9],
        [PIDE, 9],
      ],
      [{ count: 9 }, { count: 9 }],
      false,
    ],
  ])('holds %s', (_case, lines, expected, capped) => {
    const result = orderLines(order(lines));
    expect(result.lines.map(({ count }) => ({ count }))).toEqual(expected);
    expect(result.capped).toBe(capped);
  });
});
