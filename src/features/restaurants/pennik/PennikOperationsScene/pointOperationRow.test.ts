/*
 * Checks how a raw operation becomes the description of its row, one named case per combination of
 * type and source. The results are plain data with translation keys and colour names, so neither a
 * locale nor a theme is needed.
 */
import { CUSTOMER_CARE_TITLE, pointOperationRow } from './pointOperationRow';

describe('pointOperationRow', () => {
  // Among these cases only type 4 counts as income; 1, 2 and 8 are expenses. The first case also
  // names a restaurant, yet expects the gift card title: that source outranks the name. The last
  // expects an empty text, not undefined, when there is nothing to show.
  it.each([
    [
      'income from a gift card',
      { type: 4, pointType: 8, restaurantName: 'Pide Salonu' },
      {
        income: true,
        kindKey: 'pennik.income',
        title: { key: 'myGifts.giftCard' },
        icon: 'wallet-giftcard',
        color: { fixed: '#7422f0' },
      },
    ],
    [
      'an expense at a restaurant',
      { type: 2, pointType: 2, restaurantName: 'Pide Salonu' },
      {
        income: false,
        kindKey: 'pennik.expense',
        title: { text: 'Pide Salonu' },
        icon: 'arrow-top-right',
        color: { theme: 'error' },
      },
    ],
    [
      'income at a restaurant',
      { type: 4, pointType: 1, restaurantName: 'Mantı Evi' },
      {
        income: true,
        kindKey: 'pennik.income',
        title: { text: 'Mantı Evi' },
        icon: 'arrow-bottom-left',
        color: { theme: 'secondaryVariant' },
      },
    ],
    [
      'an expense on an offer keeps its kind',
      { type: 8, pointType: 4 },
      {
        income: false,
        kindKey: 'pennik.expense',
        title: { key: 'myGifts.offer' },
        icon: 'shopping',
        color: { fixed: '#FF9800' },
      },
    ],
    [
      'customer care in English in both languages',
      { type: 4, pointType: 16 },
      {
        income: true,
        kindKey: 'pennik.income',
        title: { text: CUSTOMER_CARE_TITLE },
        icon: 'check',
        color: { fixed: '#f13835' },
      },
    ],
    [
      'no source and no restaurant name',
      { type: 1 },
      {
        income: false,
        kindKey: 'pennik.expense',
        title: { text: '' },
        icon: 'arrow-top-right',
        color: { theme: 'error' },
      },
    ],
  ])('%s', (_case, operation, row) => {
    // The whole object is compared, so an extra field with a defined value fails the case as well.
    expect(pointOperationRow(operation)).toEqual(row);
  });
});
