// A small menu for the ordering tests: one product with every kind of group, and a plain drink.
import type { MenuProduct } from './menu';

export const drink: MenuProduct = { id: 301, name: 'Ayran', rawPrice: 15 };
export const soldOut: MenuProduct = { id: 303, name: 'Şalgam', rawPrice: 18, status: 8 };

/** Dürüm 100 TL: a size to choose (the large size has its own sauces), extras with two free picks. */
export function durum(allowance: Partial<MenuProduct> = {}): MenuProduct {
  return {
    id: 101,
    name: 'Tavuk Dürüm',
    rawPrice: 100,
    ...allowance,
    groupList: [
      {
        id: 11,
        name: 'Boy',
        groupType: 2,
        minimumRequiredSelection: 1,
        productList: [
          { id: 111, name: 'Normal', rawPrice: 0 },
          {
            id: 112,
            name: 'Büyük',
            rawPrice: 20,
            groupList: [
              {
                id: 21,
                name: 'Büyük Sos',
                groupType: 4,
                minimumRequiredSelection: 1,
                maximumSelection: 2,
                productList: [
                  { id: 211, name: 'Acı Sos', rawPrice: 4 },
                  { id: 212, name: 'Sarımsaklı Sos', rawPrice: 6 },
                ],
              },
            ],
            ingredientList: [{ id: 71, name: 'Turşu', removable: true }],
          },
        ],
      },
      {
        id: 12,
        name: 'Ekstralar',
        groupType: 4,
        maximumSelection: 3,
        freeSelectionAmount: 2,
        productList: [
          { id: 121, name: 'Kaşar', rawPrice: 5 },
          { id: 122, name: 'Patates', rawPrice: 3 },
          { id: 123, name: 'Mantar', rawPrice: 3 },
          {
            id: 124,
            name: 'Közlenmiş Biber',
            rawPrice: 8,
            hasAllowance: true,
            allowanceCalculationType: 4,
            allowanceAmount: 2,
            // Read only when the option is a single-choice pick; as an extra it is priced flat.
            groupList: [
              { id: 31, name: 'Acılık', groupType: 2, minimumRequiredSelection: 1, productList: [] },
            ],
          },
          { id: 125, name: 'Sucuk', rawPrice: 10, status: 8 },
        ],
      },
    ],
    ingredientList: [
      { id: 61, name: 'Soğan', removable: true },
      { id: 62, name: 'Domates', removable: true },
      { id: 63, name: 'Tavuk', removable: false },
    ],
  };
}

export const menuLookup =
  (...products: MenuProduct[]) =>
  (id: number | string): MenuProduct | undefined =>
    products.find((product) => String(product.id) === String(id));
