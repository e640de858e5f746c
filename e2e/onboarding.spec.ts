/*
 * Registers fresh members through the form and checks the welcome they land on: the points from
 * earlier guest orders, the saving of a guest order's place as a named address, and the way home.
 * Where a history is wanted, `guestWith` has to run before `register`, since the e-mail it returns
 * is the link between the two. `register` ends with the welcome on screen, and each test carries
 * on from there. No two tests are meant to share a member, so what one saves does not show in
 * another.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { backIsHeld, getState, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, seed, test } from './fixtures';
import { KIZILAY_PLACE } from './member';

// The welcome after a registration in the app. The sandbox credits a new member with the guest
// orders placed under the same e-mail; each test gives its own address its guest orders (points,
// and places ordered to by location alone) through the sandbox's control route.
const TIMEOUT = 15_000;
const PASSWORD = 'Gizli.2027';

/**
 * The time in base 36 keeps runs apart, and the random number below 1,000,000 makes a clash
 * unlikely between tests that start in the same millisecond.
 */
const uniqueEmail = (prefix: string) =>
  `${prefix}.${Date.now().toString(36)}.${Math.floor(Math.random() * 1e6)}@example.test`;

/**
 * The saving test looks for this address line on the welcome and later lists the saved addresses
 * of city 102, so a change of place here has to be carried over there.
 */
const TUNALI = { addressLine: 'Tunalı Hilmi Caddesi 88', quarterId: 1023, lat: 39.9061, lon: 32.8597 };

/** A new address whose guest orders brought `pointAmount` and went to `places`. */
async function guestWith(
  request: APIRequestContext,
  prefix: string,
  orderCount: number,
  pointAmount: number,
  places: object[] = [],
) {
  const email = uniqueEmail(prefix);
  const answer = await request.post('/__sandbox/guest-history', {
    data: { email, orderCount, pointAmount, places },
  });
  // Fails here when the history is not taken, rather than later as missing points on the welcome.
  expect(answer.status()).toBe(200);
  return email;
}

/** Registers through the form, the agreements accepted in the consent sheet. */
async function register(page: Page, email: string, mode = 'light', locale = 'tr') {
  // The defaults, light and `tr`, matter to callers that pass neither: the Turkish texts they
  // expect depend on them.
  await seed(page, { address: KIZILAY_PLACE, theme: { mode }, localization: { locale } });
  await page.goto('/register');
  await expect(page.getByTestId('register-scene')).toBeVisible({ timeout: TIMEOUT });
  await waitForStore(page);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-repeat-password').fill(PASSWORD);
  await page.getByTestId('register-submit').click();
  const sheet = page.getByTestId('register-consent-sheet');
  await expect(sheet).toBeVisible({ timeout: TIMEOUT });
  // `all()` does not wait but takes the ticks present at that moment, so the sheet must be visible
  // first.
  for (const tick of await page.locator('[data-testid^="consent-tick-"]').all()) await tick.click();
  await page.getByTestId('register-consent-next').click();
  await expect(page.getByTestId('register-onboarding')).toBeVisible({ timeout: TIMEOUT });
}

test.describe('the welcome after a registration', () => {
  test.use({ reducedMotion: 'reduce' });

  test('shows the points of the guest orders, then saves their place under a name', async ({
    page,
    request,
  }) => {
    // Registration has three waits of up to 15 seconds and this test four more, 105 seconds if all
    // ran to their limit; 90 leaves room for several slow ones.
    test.setTimeout(90_000);
    await register(page, await guestWith(request, 'misafir', 3, 27.5, [TUNALI]));
    const points = page.getByTestId('register-onboarding-points');
    await expect(points).toContainText('Önceki 3 siparişinden kazanmış olduğun', { timeout: TIMEOUT });
    await expect(page.getByTestId('register-onboarding-amount')).toHaveText('₺27.50');
    // The button offers "not now" while the place is still unsaved; after the save below, the same
    // button reads "finish".
    await expect(page.getByTestId('register-onboarding-finish')).toHaveAttribute('aria-label', 'Şimdi Değil');
    await expect(page.getByTestId('register-onboarding-welcome')).toHaveCount(0, { timeout: TIMEOUT });
    expect(await severeViolations(page)).toEqual([]);

    // A reload shows the welcome again, from the server's answers.
    await page.reload();
    await expect(page.getByTestId('register-onboarding-amount')).toHaveText('₺27.50', { timeout: TIMEOUT });

    await page.getByTestId('register-onboarding-good').click();
    const addresses = page.getByTestId('register-onboarding-addresses');
    await expect(addresses).toContainText('Tunalı Hilmi Caddesi 88');
    // The test does not know the id in front of `-save`. The guest history holds one place, so the
    // suffix finds one button; a second match would make the click fail.
    await addresses.locator('[data-testid$="-save"]').click();
    await expect(page.getByTestId('convert-address-sheet')).toBeVisible();
    // Back closes the sheet first.
    await backIsHeld(page);
    // One step back takes away the sheet alone, and the save button beneath can be clicked again.
    await page.goBack();
    await expect(page.getByTestId('convert-address-sheet')).toHaveCount(0);
    await expect(page.getByTestId('register-onboarding')).toBeVisible();

    await addresses.locator('[data-testid$="-save"]').click();
    // Confirming with no name shows the message and leaves the sheet open for the next steps.
    await page.getByTestId('convert-address-confirm').click();
    await expect(page.getByText('Lütfen boş bırakmayın')).toBeVisible();
    // The field keeps the first 255 of the 300 characters; the next `fill` replaces them all.
    await page.getByTestId('convert-address-name').fill('a'.repeat(300));
    await expect(page.getByTestId('convert-address-name')).toHaveValue('a'.repeat(255));
    await page.getByTestId('convert-address-name').fill('Annemler');
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('convert-address-confirm').click();
    await expect(page.getByTestId('convert-address-sheet')).toHaveCount(0);
    await expect(page.getByTestId('register-onboarding-finish')).toHaveAttribute('aria-label', 'Bitir', {
      timeout: TIMEOUT,
    });
    await expect(addresses).not.toContainText('Tunalı Hilmi Caddesi 88');

    await page.getByTestId('register-onboarding-finish').click();
    await expect(page.getByTestId('register-onboarding')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home/);
    // `page.request` does not add the app's authorization header by itself, so the token is read
    // from the store and sent as it stands, without a prefix.
    const token = (await getState<{ auth: { accessToken: string } }>(page)).auth.accessToken;
    const saved = await page.request.post('/api/v1/customerAddress/getList', {
      data: { cityId: 102 },
      headers: { authorization: token },
    });
    // The whole list is compared, so this also shows that the attempt without a name stored
    // nothing.
    expect(
      ((await saved.json()) as { data: { addressName: string }[] }).data.map((a) => a.addressName),
    ).toEqual(['Annemler']);
  });

  test('a new member who brings nothing goes home by itself', async ({ page }) => {
    // No guest history is set for this e-mail, so there are neither points nor places, and the
    // welcome must go without a click.
    await register(page, uniqueEmail('bos.uye'));
    await expect(page.getByTestId('register-onboarding')).toHaveCount(0, { timeout: TIMEOUT });
    await expect(page).toHaveURL(/\/home/);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`looks right and reads well (${mode}, ${locale})`, async ({ page, request }) => {
      await register(page, await guestWith(request, 'puan', 2, 14.25), mode, locale);
      await expect(page.getByTestId('register-onboarding-amount')).toHaveText('₺14.25', { timeout: TIMEOUT });
      await page.screenshot({ path: test.info().outputPath(`points-${mode}-${locale}.png`) });
      // The welcome block has risen out of view and gone.
      await expect(page.getByTestId('register-onboarding-welcome')).toHaveCount(0, { timeout: TIMEOUT });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
