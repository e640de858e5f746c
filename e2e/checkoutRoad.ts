import type { Page } from '@playwright/test';

import { inApp, waitForStore } from './appHook';
import { expect, openApp, seed } from './fixtures';

// The way to the checkout that its tests share: five ayrans of Etlik Çiğ Köftecisi, which delivers
// to Kızılay, in the basket, then the basket's order button.
export const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
export const KIZILAY = { id: 1021, name: 'Kızılay' };
export const PLACE = { city: ANKARA, region: KIZILAY, params: { cityId: ANKARA.id, quarterId: KIZILAY.id } };
export const ETLIK = '290181e3-687b-4b5d-8f99-3e526cef0b42';
export const AYRAN = 9071;
const TIMEOUT = 15_000;

export type Mode = 'light' | 'dark';
export type Locale = 'tr' | 'en';

export async function fillBasket(page: Page, mode: Mode = 'light', locale: Locale = 'tr') {
  await seed(page, { address: PLACE, theme: { mode }, localization: { locale } });
  await openApp(page, '/home');
  await waitForStore(page);
  await inApp(
    page,
    async ({ store, actions }, { restaurantId, productId }) => {
      const line = { count: 5, detail: { i: productId } } as unknown as Parameters<
        typeof actions.addProduct
      >[1];
      await store.dispatch(actions.addProduct(restaurantId, line));
    },
    { restaurantId: ETLIK, productId: AYRAN },
  );
}

export async function openBasket(page: Page) {
  await page.getByTestId('tab-basket').click();
  await expect(page.getByTestId('basket-make-order')).toBeEnabled({ timeout: TIMEOUT });
  await page.getByTestId('basket-make-order').click();
}

/** A phone number no other run uses, so that the guest's orders are this test's alone. */
export const freshPhone = () => `53${String(Date.now()).slice(-8)}`;

/** A guest's address in Kızılay with its contact details, to be added to the store. */
export const guestAddressWith = (phone: string) => ({
  id: 'guest-order',
  addressName: 'Ev',
  addressLine: 'Meşrutiyet Caddesi No: 5',
  name: 'Deniz',
  surname: 'Test',
  email: 'deniz@example.test',
  phone,
  quarter: KIZILAY,
  city: ANKARA,
  deliveryState: 2,
  requiredAdditionalPrice: 0,
});
