/*
 * Walks a member's profile, password and deletion screens in the browser, checking what the screen
 * shows and, where the session or the account changes, the token in the app's store or a direct
 * sign-in request as well. The member that openAsMember returns carries the e-mail and password
 * for those sign-ins. Tests of a failure call failApi before the step that sends the request.
 * Deletions meant to go through first wait for a request of the home screen. The loop at the end
 * puts two of the screens through axe for the listed modes and locales.
 */
import type { Page } from '@playwright/test';

import { getState, signIn } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, test } from './fixtures';
import { openAsMember, snackbar, failApi } from './member';

// The account screens against the sandbox, each with a member of the test's own: the profile, the
// password change and the account's deletion.
const NEW_PASSWORD = 'Yeni.Parola9';

/**
 * Reads the store once, at the moment of the call. After a deletion it is therefore wrapped in
 * expect.poll, as the token may be cleared a little later than the message appears.
 */
const accessToken = async (page: Page) =>
  (await getState<{ auth: { accessToken?: string } }>(page)).auth.accessToken;

/**
 * Asks the service directly, without the app's form or store, so the page's own session token in
 * the store stays as it was. A refusal comes back as false instead of throwing, because ok() is
 * true only for statuses 200 to 299.
 */
async function signInWorks(page: Page, username: string, password: string): Promise<boolean> {
  const answer = await page.request.post('/api/v1/auth/signInV2', { data: { username, password } });
  return answer.ok();
}

test.describe('the profile', () => {
  test('changes the name and the phone, which a reload shows', async ({ page, request }, testInfo) => {
    const member = await openAsMember(page, request, testInfo, '/user-settings');
    await expect(page.getByTestId('user-settings-scene')).toBeVisible();
    // Also waits for the loaded profile to reach the fields; typing before that could be
    // overwritten by the answer.
    await expect(page.getByTestId('user-settings-email')).toHaveValue(member.email);
    await page.getByTestId('user-settings-name').fill('Ayşe');
    await page.getByTestId('user-settings-surname').fill('Kaya');

    // An empty phone is refused by the required rule; no request goes.
    await page.getByTestId('user-settings-submit').click();
    await expect(page.getByText('Lütfen boş bırakmayın')).toBeVisible();

    // Typed key by key so that the field's formatting runs as it would for a user: 5327654321 is
    // grouped 3-3-2-2 and reads (532) 765 43 21.
    await page.getByTestId('user-settings-phone').pressSequentially('5327654321');
    await expect(page.getByTestId('user-settings-phone')).toHaveValue('(532) 765 43 21');
    await page.getByTestId('user-settings-submit').click();
    // The message has to be seen before the reload, which would otherwise cut off a save still on
    // its way.
    await expect(snackbar(page)).toHaveText('Kullanıcı bilgileri kaydedildi');

    await page.reload();
    await expect(page.getByTestId('user-settings-name')).toHaveValue('Ayşe', { timeout: 15_000 });
    await expect(page.getByTestId('user-settings-phone')).toHaveValue('(532) 765 43 21');
  });

  test('shows the error view with a retry when the profile does not load', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    // Starts on the settings, not on the profile, so that the error answer is in place before the
    // profile screen asks for its data.
    await openAsMember(page, request, testInfo, '/settings');
    await failApi(
      page,
      '/v1/customerSettings/getDetail',
      expectConsoleError,
      'the profile is answered with an error on purpose',
    );
    await page.goto('/user-settings');
    await expect(page.getByTestId('error-view')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Bir hatayla karşılaştık')).toBeVisible();
    expect(await severeViolations(page)).toEqual([]);
    // Lets the retry reach the service. Playwright removes a route only by the pattern it was
    // registered with, so this string must stay in step with the path given to failApi above.
    await page.unroute('**/api/v1/customerSettings/getDetail');
    await page.getByTestId('error-view-retry').click();
    await expect(page.getByTestId('user-settings-scene')).toBeVisible();
  });
});

test.describe('the password change', () => {
  test('refuses a mismatch and the same password, then signs in with the new one only', async ({
    page,
    request,
  }, testInfo) => {
    const member = await openAsMember(page, request, testInfo, '/change-password');
    await expect(page.getByTestId('change-password-scene')).toBeVisible();
    // Fills all three fields and also submits, so each call is one complete attempt; fill replaces
    // what the previous attempt left.
    const fill = async (current: string, next: string, repeated: string) => {
      await page.getByTestId('change-password-current').fill(current);
      await page.getByTestId('change-password-new').fill(next);
      await page.getByTestId('change-password-repeat').fill(repeated);
      await page.getByTestId('change-password-submit').click();
    };
    // The new password and its repeat are equal here, so the mismatch rule cannot be what refuses
    // them.
    await fill(member.password, 'abc de1', 'abc de1');
    await expect(page.getByText('Geçersiz parola').first()).toBeVisible();

    // The repeat is one character longer, "Yeni.Parola9x". The message is expected twice, and
    // correcting the repeat alone must clear both without another submit.
    await fill(member.password, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await expect(page.getByText('Parolalar eşleşmiyor')).toHaveCount(2);
    expect(await severeViolations(page)).toEqual([]);
    await page.getByTestId('change-password-repeat').fill(NEW_PASSWORD);
    await expect(page.getByText('Parolalar eşleşmiyor')).toHaveCount(0);

    // All three fields agree, so the form's mismatch message does not apply, and the refusal is
    // expected in the snackbar instead.
    await fill(member.password, member.password, member.password);
    await expect(snackbar(page)).toHaveText('Lütfen eski parolandan farklı bir parola gir');

    await fill(member.password, NEW_PASSWORD, NEW_PASSWORD);
    // The screen closes once the change is accepted; the sign-ins below must not run before that.
    await expect(page.getByTestId('change-password-scene')).toHaveCount(0);
    expect(await signInWorks(page, member.email, member.password)).toBe(false);
    await signIn(page, { username: member.email, password: NEW_PASSWORD });
    expect(await accessToken(page)).toBeTruthy();
  });
});

/**
 * Home stands beneath the user settings and asks for its new restaurants with the member's session
 * (its other lower sections ask when it is in view). That request, still on its way when the
 * deletion reaches the service, is refused (401), which the browser reports as a console error: the
 * deletions wait for its answer. Starts waiting at once, for the answer the page gets while it shows
 * the user settings.
 */
const homeSectionsAnswered = (page: Page) =>
  page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/restaurant/listNew' &&
      new URL(page.url()).pathname === '/user-settings',
  );

test.describe('the account deletion', () => {
  test('asks first, then deletes: every screen sees a guest', async ({ page, request }, testInfo) => {
    // Created before the page opens and awaited after it: a wait begun later could miss the answer
    // and run into its timeout.
    const sectionsAnswered = homeSectionsAnswered(page);
    const member = await openAsMember(page, request, testInfo, '/user-settings');
    await sectionsAnswered;
    await page.getByTestId('user-settings-delete').click();
    await expect(page.getByTestId('delete-sheet-confirm')).toBeVisible();
    // Cancelling must remove the sheet and leave the button usable, which the second opening below
    // relies on.
    await page.getByTestId('delete-sheet-cancel').click();
    await expect(page.getByTestId('delete-sheet')).toHaveCount(0);
    await expect(page.getByTestId('user-settings-delete')).toBeEnabled();

    await page.getByTestId('user-settings-delete').click();
    await page.getByTestId('delete-sheet-confirm').click();
    await expect(snackbar(page)).toHaveText('Hesap silindi');
    await expect.poll(() => accessToken(page)).toBeFalsy();
    await expect(page.getByTestId('user-settings-scene')).toHaveCount(0);
    expect(await signInWorks(page, member.email, member.password)).toBe(false);
    // A full load rather than a move within the app: the guest state has to hold after the app
    // starts anew.
    await page.goto('/settings');
    await expect(page.getByTestId('login-card')).toBeVisible({ timeout: 15_000 });
  });

  test('reports a deletion that succeeded even when the device registration after it fails', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    const sectionsAnswered = homeSectionsAnswered(page);
    await openAsMember(page, request, testInfo, '/user-settings');
    await sectionsAnswered;
    // Set only once the member's screen is open, so the registration that fails is one sent from
    // here on.
    await failApi(
      page,
      '/v1/clientProperties/add',
      expectConsoleError,
      'the device registration is answered with an error on purpose',
    );
    await page.getByTestId('user-settings-delete').click();
    await page.getByTestId('delete-sheet-confirm').click();
    await expect(snackbar(page)).toHaveText('Hesap silindi');
    await expect.poll(() => accessToken(page)).toBeFalsy();
    // The failed registration must not leave the overlay covering the screen.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('keeps the account and says so when the deletion fails', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    // No wait for the home screen's request here: the account and its session remain, so a late
    // request is not refused because of a deletion.
    await openAsMember(page, request, testInfo, '/user-settings');
    await failApi(
      page,
      '/v1/customerSettings/cancelMembership',
      expectConsoleError,
      'the deletion is answered with an error on purpose',
    );
    await page.getByTestId('user-settings-delete').click();
    await page.getByTestId('delete-sheet-confirm').click();
    await expect(snackbar(page)).toHaveText('İşlemini gerçekleştiremedik.');
    expect(await accessToken(page)).toBeTruthy();
    await expect(page.getByTestId('user-settings-delete')).toBeEnabled();
  });
});

for (const [mode, locale] of MODES_AND_LOCALES) {
  test(`the account screens are readable by assistive technology (${mode}, ${locale})`, async ({
    page,
    request,
  }, testInfo) => {
    // The last argument sets the look and language the screens open with. The checks below find
    // elements by test id, so they hold in either language.
    await openAsMember(page, request, testInfo, '/user-settings', {
      theme: { mode },
      localization: { locale },
    });
    await expect(page.getByTestId('user-settings-scene')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`user-settings-${mode}-${locale}.png`) });
    expect(await severeViolations(page)).toEqual([]);
    await page.goto('/change-password');
    await expect(page.getByTestId('change-password-scene')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: testInfo.outputPath(`change-password-${mode}-${locale}.png`) });
    expect(await severeViolations(page)).toEqual([]);
  });
}
