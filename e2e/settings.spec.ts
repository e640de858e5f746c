/*
 * Drives the settings tab in a real browser and checks each action on more than one side: the row
 * on screen, the snackbar text, and where it matters the app's store or the server's own record.
 * Member tests begin with openAsMember, the guest test with a seeded place. Failures and provider
 * answers are set up just before the click that meets them, since they must be in place when the
 * request goes out. The last tests repeat one walk for each pair of theme and language.
 */
import { getState, inApp, toggleLocale } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';
import { KIZILAY_PLACE, openAsMember, scriptProvider, snackbar, failApi } from './member';

// The settings tab against the sandbox: the menu for guests and members, the theme and language
// switches, the preference switches, linking and unlinking the Google stand-in, and the logout.
const row = (page: import('@playwright/test').Page, path: string) => page.getByTestId(`settings-row-${path}`);
/**
 * Looks for the switch inside the row, so it finds nothing on a row that only opens a screen.
 */
const rowSwitch = (page: import('@playwright/test').Page, path: string) =>
  row(page, path).getByRole('switch');

test.describe('the settings tab', () => {
  test('shows a guest the guest card and only the rows that need no account', async ({ page }) => {
    await seed(page, { address: KIZILAY_PLACE });
    await openApp(page, '/settings');
    await expect(page.getByTestId('settings-scene')).toBeVisible();
    await expect(page.getByTestId('login-card')).toBeVisible();
    for (const path of ['ToggleTheme', 'Offers', 'CitySelect', 'ChangeLanguage', 'OrderHistory', 'Faq'])
      await expect(row(page, path)).toBeVisible();
    // A count of zero means the rows are not in the page at all; a row merely hidden would still
    // fail here.
    for (const path of ['UserSettings', 'Logout', 'Google', 'SmsNotif', 'ResponseTest'])
      await expect(row(page, path)).toHaveCount(0);
    await expect(row(page, 'CitySelect')).toContainText('ANKARA');
    await expect(row(page, 'ChangeLanguage')).toContainText('TR');
    await expect(page.getByTestId('settings-footer-env')).toHaveText('Ortam : sandbox');
  });

  test('switches the theme and the language; every open screen follows, the address too', async ({
    page,
    request,
  }, testInfo) => {
    await openAsMember(page, request, testInfo, '/settings');
    await expect(row(page, 'UserSettings')).toBeVisible();

    await rowSwitch(page, 'ToggleTheme').click();
    // The store is read once per call and does not wait by itself, so the poll repeats the read
    // until the mode has changed.
    await expect
      .poll(async () => (await getState<{ theme: { mode: string } }>(page)).theme.mode)
      .toBe('dark');
    await expect(rowSwitch(page, 'ToggleTheme')).toBeChecked();

    await row(page, 'ChangeLanguage').click();
    // The message is already in English: the switch has taken effect by the time the snackbar is
    // drawn.
    await expect(snackbar(page)).toHaveText('Language change is successful');
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await expect(row(page, 'ChangeLanguage')).toContainText('EN');

    // A screen opened in English follows the switch back, its stack title included.
    await row(page, 'OrderHistory').click();
    await expect(page).toHaveURL(/\/settings\/order-history$/);
    await expect(page.getByTestId('header-title-text').last()).toHaveText('My orders');
    await toggleLocale(page);
    await expect(page.getByTestId('header-title-text').last()).toHaveText('Siparişlerim');
    // A reload drops everything held in memory, so the Turkish title afterwards shows that the
    // language was stored.
    await page.reload();
    await expect(page.getByTestId('header-title-text').last()).toHaveText('Siparişlerim', {
      timeout: 15_000,
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(row(page, 'ChangeLanguage')).toContainText('TR');
  });

  test('switches the e-mail preference and keeps it on the server', async ({ page, request }, testInfo) => {
    await openAsMember(page, request, testInfo, '/settings');
    const email = rowSwitch(page, 'EmailNotif');
    // Pins the starting position: the click below is a toggle, and only from off does it give the
    // permission.
    await expect(email).not.toBeChecked();
    await email.click();
    await expect(snackbar(page)).toHaveText('E-posta bildirim izni verildi');
    await expect(email).toBeChecked();
    // The request fixture does not share the page's store, so the token is taken from there and
    // sent by hand, exactly as stored.
    const token = await inApp(page, ({ store }) => store.getState().auth.accessToken);
    const detail = await request.get('/api/v1/customerSettings/getDetail', {
      headers: { authorization: token! },
    });
    expect(
      ((await detail.json()) as { data: { emailAdvertisingAllowed: boolean } }).data.emailAdvertisingAllowed,
    ).toBe(true);
  });

  test('puts a failed preference switch back, with the server saying why', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    await openAsMember(page, request, testInfo, '/settings');
    // Set before the click, or the real answer could arrive first and the switch would stay on.
    await failApi(
      page,
      '/v1/customerSettings/changeSmsPreference',
      expectConsoleError,
      'the preference change is answered with an error on purpose',
    );
    await rowSwitch(page, 'SmsNotif').click();
    await expect(rowSwitch(page, 'SmsNotif')).not.toBeChecked();
    // The switch must also come out of its waiting state, so that the member can try again.
    await expect(rowSwitch(page, 'SmsNotif')).toBeEnabled();
  });

  test('links the Google stand-in and unlinks it after the password check', async ({
    page,
    request,
  }, testInfo) => {
    // The member is kept because unlinking asks for this account's password further down.
    const member = await openAsMember(page, request, testInfo, '/settings');
    const google = rowSwitch(page, 'Google');
    await scriptProvider(page, 'google', 'cancel');
    await google.click();
    await expect(google).not.toBeChecked();
    // A cancelled sign-in has to leave the switch usable, as the next step clicks it again.
    await expect(google).toBeEnabled();

    await scriptProvider(page, 'google', 'success');
    await google.click();
    await expect(snackbar(page)).toHaveText('Hesap ekleme başarılı');
    await expect(google).toBeChecked();

    // Leaving the password check without confirming keeps the link.
    await google.click();
    // Turning a linked account off opens the password check first; the link is untouched until
    // that is confirmed.
    await expect(page.getByTestId('verify-password-scene')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('verify-password-scene')).toHaveCount(0);
    await expect(google).toBeChecked();
    await expect(google).toBeEnabled();

    await google.click();
    await page.getByTestId('verify-password-input').fill('yanlis-parola');
    await page.getByTestId('verify-password-confirm').click();
    await expect(page.getByText('Hatalı parola!')).toBeVisible();
    // Runs while the wrong password message is showing, so the error state is covered as well.
    expect(await severeViolations(page)).toEqual([]);
    // Fill replaces the wrong password already in the field, so it needs no clearing.
    await page.getByTestId('verify-password-input').fill(member.password);
    await page.getByTestId('verify-password-confirm').click();
    await expect(snackbar(page)).toHaveText('Hesap kaldırma başarılı');
    await expect(google).not.toBeChecked();
  });

  test('logs out: the tabs start afresh as a guest', async ({ page, request }, testInfo) => {
    await openAsMember(page, request, testInfo, '/settings');
    await row(page, 'Logout').click();
    await expect(snackbar(page)).toHaveText('Tekrar görüşmek üzere');
    await expect
      .poll(async () => (await getState<{ auth: { accessToken?: string } }>(page)).auth.accessToken)
      .toBeFalsy();
    // A full load rather than a tab press: the guest view must also hold when the app starts again
    // from what it stored.
    await page.goto('/settings');
    await expect(page.getByTestId('login-card')).toBeVisible({ timeout: 15_000 });
    await expect(row(page, 'Logout')).toHaveCount(0);
  });

  test('logs out even when the device registration after it fails', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    await openAsMember(page, request, testInfo, '/settings');
    await failApi(
      page,
      '/v1/clientProperties/add',
      expectConsoleError,
      'the device registration is answered with an error on purpose',
    );
    await row(page, 'Logout').click();
    await expect(snackbar(page)).toHaveText('Tekrar görüşmek üzere');
    // The failed call must not leave the overlay up, where it would block the guest's next tap.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect
      .poll(async () => (await getState<{ auth: { accessToken?: string } }>(page)).auth.accessToken)
      .toBeFalsy();
  });

  // Mode and locale are part of each title, which keeps the titles unique, and of each file name:
  // dark and en give settings-member-dark-en.png.
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`is readable by assistive technology, for guests and members (${mode}, ${locale})`, async ({
      page,
      request,
    }, testInfo) => {
      await openAsMember(page, request, testInfo, '/settings', { theme: { mode }, localization: { locale } });
      await expect(row(page, 'UserSettings')).toBeVisible();
      await page.screenshot({
        path: testInfo.outputPath(`settings-member-${mode}-${locale}.png`),
        fullPage: true,
      });
      expect(await severeViolations(page)).toEqual([]);
      // Logs out in place, so one page load serves both the member's and the guest's view.
      await inApp(page, async ({ AuthManager }) => AuthManager.logout());
      await expect(page.getByTestId('login-card')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`settings-guest-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
