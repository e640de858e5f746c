/*
 * Opens the app with nothing seeded and expects city selection under the app's title.
 */
import { expect, openApp, test } from './fixtures';

test.describe('first screen', () => {
  test('opens on city selection at the first start', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('city-select-scene')).toBeVisible();
    await expect(page).toHaveTitle(/Sofravo/);
  });
});
