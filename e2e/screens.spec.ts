import type { Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { expect, openApp, seed, test } from './fixtures';

// Every built screen, opened one after another in one page by a signed-in member in Kızılay, Ankara,
// each by its address and then by a row of the list before it where it has one. The shared fixture
// fails the test on any uncaught error or console error on the way: a screen that throws while it
// opens, or while the stack hides it under the next one, shows here.

const SCENE_TIMEOUT = 15_000;
const ANKARA = { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true };
const KIZILAY = { id: 1021, name: 'Kızılay' };
const PLACE = { city: ANKARA, region: KIZILAY, params: { cityId: ANKARA.id, quarterId: KIZILAY.id } };
const CITIR_DONER = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';

/** Each screen by its address and what shows once it has opened. */
const SCREENS = [
  { path: '/home', shown: 'home-scene' },
  { path: '/home/restaurant-select', shown: 'restaurant-select-scene' },
  { path: '/home/search', shown: 'search-input-scene' },
  { path: '/new-restaurants-page', shown: 'new-restaurants-scene' },
  { path: '/frequently-used-restaurants', shown: 'recommended-restaurants-scene' },
  { path: '/settings/my-favorite-restaurants', shown: 'my-favorite-restaurants-scene' },
  { path: '/settings/my-addresses', shown: 'my-addresses-scene' },
  { path: `/home/restaurant-detail?restaurantId=${CITIR_DONER}`, shown: 'restaurant-detail-tabs' },
] as const;

const TABS = ['Hakkında', 'Menü', 'Fırsatlar', 'Notlar', 'Yorumlar'];

const rows = (page: Page) => page.locator('[data-testid^="restaurant-row-"][role="button"]');

test.describe('every built screen', () => {
  test('opens by its address, and from its list, without an error in the page', async ({ page }) => {
    test.setTimeout(120_000);
    await seed(page, { address: PLACE });
    await openApp(page);
    await waitForStore(page);
    await signIn(page);

    for (const { path, shown } of SCREENS) {
      await page.goto(path);
      await expect(page.getByTestId(shown)).toBeVisible({ timeout: SCENE_TIMEOUT });
      if (shown.endsWith('restaurants-scene') || shown === 'restaurant-select-scene') {
        // A row opens the restaurant, and the stack hides the list under it.
        await rows(page).first().click();
        await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
      }
      if (shown === 'restaurant-detail-tabs') {
        for (const title of TABS) {
          await page.getByRole('tab', { name: title, exact: true }).click();
          await expect(page.getByRole('tab', { name: title, exact: true })).toHaveAttribute(
            'aria-selected',
            'true',
          );
        }
      }
    }
  });
});
