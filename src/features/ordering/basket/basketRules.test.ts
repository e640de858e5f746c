/*
 * Pins the basket screen's rules in two tables: which stored delivery times must be cleared, and
 * which notice and order row a deliverability gives. The time cases are measured against one fixed
 * instant, so their results do not depend on the clock.
 */
import { basketNotice, canOrder, isDeliveryTimeTooNear } from './basketRules';

const NOW = Date.parse('2027-01-02T09:00:00.000Z');
const ahead = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('the chosen delivery time on the basket screen', () => {
  // The limit belongs to the cleared side: 30 minutes ahead is a difference of 1,800,000 ms, equal
  // to the margin, so it is cleared, while 31 minutes gives 1,860,000 and is kept.
  it.each([
    ['20 minutes ahead', ahead(20), true],
    ['exactly 30 minutes ahead', ahead(30), true],
    ['31 minutes ahead', ahead(31), false],
    ['40 minutes ahead', ahead(40), false],
    ['tomorrow', ahead(24 * 60), false],
    ['past', ahead(-5), true],
    ['a text that is no time', 'yarın öğlen', true],
    ['none (as soon as possible)', undefined, false],
    ['none, as the store starts', {}, false],
  ])('%s: cleared %s', (_case, stored, cleared) => {
    expect(isDeliveryTimeTooNear(stored, NOW)).toBe(cleared);
  });
});

describe('the bottom bar', () => {
  it.each([
    ['deliverable', { deliveryState: 2, requiredAdditionalPrice: 0 }, null, true],
    [
      'below the minimum',
      { deliveryState: 4, requiredAdditionalPrice: 12.5 },
      { kind: 'minimum', amount: 12.5 },
      false,
    ],
    // The amount wins over the state: both rows show, and either leads to the restaurant.
    [
      'deliverable with an amount missing',
      { deliveryState: 2, requiredAdditionalPrice: 3 },
      { kind: 'minimum', amount: 3 },
      true,
    ],
    ['outside the area', { deliveryState: 8, requiredAdditionalPrice: 0 }, { kind: 'outsideArea' }, false],
    ['absent', undefined, { kind: 'outsideArea' }, false],
    ['an empty record', {}, { kind: 'outsideArea' }, false],
  ])('%s', (_case, deliverability, notice, orderable) => {
    expect(basketNotice(deliverability as never)).toEqual(notice);
    // Checked apart from the notice, since a missing amount does not hide the order row.
    expect(canOrder(deliverability as never)).toBe(orderable);
  });
});
