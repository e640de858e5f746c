import type { APIRequestContext, Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, failedRequest, MODES_AND_LOCALES, openApp, restingSheetTop, seed, test } from './fixtures';

// The required agreements against the sandbox: a member registered here has accepted only an
// optional agreement, so the sandbox lists the required ones 12, 3 and 7 as not accepted. The
// watcher asks at start; the member reads one, accepts them all, and the sandbox records it. A
// failed acceptance says so, and the sheet comes back at the next app-state change.
const NOT_ACCEPTED = '/api/v1/customerAgreement/getNotAcceptedAgreementsByUser';
const PASSWORD = 'Gizli.2027';

interface Member {
  email: string;
  accessToken: string;
}

/** A new member who accepted only the optional agreement 5 on registration. */
async function registerMember(request: APIRequestContext): Promise<Member> {
  const email = `uye.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.test`;
  const answer = await request.post('/api/v2/customer/register', {
    data: { email, password: PASSWORD, repeatPassword: PASSWORD, acceptedAgreementVersionIds: ['5'] },
  });
  const body = await answer.json();
  expect(body.status).toBe(1);
  return { email, accessToken: body.data.access_token };
}

/** The ids the sandbox still lists as not accepted by the member. */
async function notAccepted(request: APIRequestContext, member: Member): Promise<number[]> {
  const answer = await request.get(NOT_ACCEPTED, { headers: { authorization: member.accessToken } });
  return ((await answer.json()) as { id: number }[]).map((agreement) => agreement.id);
}

/** Opens the app, signs the member in and starts it again, as the member would find it next time. */
async function startAsMember(page: Page, member: Member, record: Record<string, unknown> = {}) {
  await seed(page, record);
  await openApp(page);
  await waitForStore(page);
  await signIn(page, { username: member.email, password: PASSWORD });
  await page.reload();
  await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
}

const sheet = (page: Page) => page.getByTestId('register-consent-sheet');
const next = (page: Page) => page.getByTestId('register-consent-next');
const tick = (page: Page, id: number) => page.getByTestId(`consent-tick-${id}`);

async function rowIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="consent-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => Number(id?.replace('consent-row-', '')));
}

async function tickAll(page: Page) {
  for (const id of [3, 7, 12]) {
    await tick(page, id).click();
    await expect(tick(page, id)).toHaveAttribute('aria-checked', 'true');
  }
}

/**
 * The sheet has grown to the window's height around the agreement's text and come to rest there: a
 * press on its buttons while they still move with it is not taken, as on a phone. The text's top at
 * the window's top does not by itself tell that the sheet has stopped.
 */
async function browserGrown(page: Page) {
  const browserTop = async () =>
    Math.round((await page.getByTestId('agreement-browser').boundingBox())?.y ?? -1);
  await expect.poll(browserTop).toBe(0);
  await restingSheetTop(page);
  expect(await browserTop()).toBe(0);
}

/** The page is hidden and shown again, as when the app goes to the background and back. */
async function leaveAndReturn(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

test.describe('the required agreements', () => {
  test('ask a member at start, let them read one and accept all, and are recorded', async ({
    page,
    request,
  }) => {
    const member = await registerMember(request);
    await startAsMember(page, member);
    expect(await rowIds(page)).toEqual([3, 7, 12]);
    await expect(page.getByText('Onay bekleyen sözleşmeler')).toHaveCount(0);
    await expect(page.getByTestId('register-consent-description')).toHaveText(
      'Sofravo uygulamasını kullanabilmek için aşağıdaki sözleşmeleri onaylaman gerekiyor.',
    );
    // A consent without a text has nothing to open, and nobody can close the sheet.
    await expect(page.getByTestId('consent-info-7')).toHaveCount(0);
    await expect(page.getByTestId('register-consent-close')).toHaveCount(0);
    await expect(next(page)).toBeDisabled();

    await page.getByTestId('consent-info-12').click();
    const text = page.frameLocator('[data-testid="agreement-page"] iframe');
    await expect(text.getByRole('heading', { name: 'Gizlilik Politikası' })).toBeVisible();
    await expect(text.getByText('reklam amacıyla üçüncü kişilere satılmaz')).toBeVisible();
    await browserGrown(page);
    await page.getByTestId('agreement-browser-confirm').click();
    await expect(page.getByTestId('agreement-browser')).toHaveCount(0);
    await expect(tick(page, 12)).toHaveAttribute('aria-checked', 'true');
    // The sheet shrinks back around the list; a tick pressed while it still moves is not taken.
    await restingSheetTop(page);

    await tick(page, 3).click();
    await expect(next(page)).toBeDisabled();
    await tick(page, 7).click();
    await expect(next(page)).toBeEnabled();
    await next(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => notAccepted(request, member)).toEqual([]);
    await expect(page.getByText('Sözleşmeler onaylanırken bir hata oluştu, tekrar deneyin')).toHaveCount(0);
  });

  for (const failure of ['status', 'http'] as const) {
    test(`say when an acceptance fails (${failure}) and ask again at the next app-state change`, async ({
      page,
      request,
      expectConsoleError,
    }) => {
      expectConsoleError(
        failedRequest(503, '/customerAgreement/acceptRequiredAgreements'),
        'the sandbox answers the acceptance with an HTTP error',
      );
      const member = await registerMember(request);
      await page.route('**/customerAgreement/acceptRequiredAgreements', (route) =>
        route.continue({
          headers: { ...route.request().headers(), 'x-sandbox-acceptance-failure': failure },
        }),
      );
      await startAsMember(page, member);
      await tickAll(page);
      await next(page).click();
      await expect(page.getByText('Sözleşmeler onaylanırken bir hata oluştu, tekrar deneyin')).toBeVisible();
      expect(await notAccepted(request, member)).toEqual([12, 3, 7]);

      await page.unroute('**/customerAgreement/acceptRequiredAgreements');
      await leaveAndReturn(page);
      await expect(sheet(page)).toBeVisible();
      await expect(tick(page, 3)).toHaveAttribute('aria-checked', 'false');
      await tickAll(page);
      await next(page).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect.poll(() => notAccepted(request, member)).toEqual([]);
    });
  }

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`show the list and a text to assistive technology (${mode}, ${locale})`, async ({
      page,
      request,
    }) => {
      await page.emulateMedia({ colorScheme: mode });
      const member = await registerMember(request);
      await startAsMember(page, member, { theme: { mode }, localization: { locale } });
      await tick(page, 3).click();
      await expect(tick(page, 3)).toHaveAttribute('aria-checked', 'true');
      await page.screenshot({ path: test.info().outputPath(`consent-list-${mode}-${locale}.png`) });

      await page.getByTestId('consent-info-12').click();
      const text = page.frameLocator('[data-testid="agreement-page"] iframe');
      await expect(text.getByRole('heading', { name: 'Gizlilik Politikası' })).toBeVisible();
      await expect(page.getByTestId('agreement-page-loading')).toHaveCount(0);
      // The sheet has grown to the window's height, the confirm button in view.
      await expect(page.getByTestId('agreement-browser-confirm')).toBeInViewport({ ratio: 1 });
      await browserGrown(page);
      await page.screenshot({ path: test.info().outputPath(`agreement-text-${mode}-${locale}.png`) });
      // The page runs no script, so axe cannot look into it; it is the service's page, not the app.
      // (axe's checks scroll the sheet's frame, so the pictures are taken before them.)
      expect(await severeViolations(page, { framesToo: false })).toEqual([]);

      await page.getByTestId('agreement-browser-back').click();
      await expect(page.getByTestId('agreement-browser')).toHaveCount(0);
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
