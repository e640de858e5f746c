import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { expect, openApp, seed, test } from './fixtures';

// The agreement frame stays on its page: a member who has not accepted the required agreements
// opens one, whose page (served here in place of the sandbox's) carries links elsewhere, a link to
// a new window and a form posting to another origin. Links open in a new tab with no way back to
// the app; the form sends nothing; the frame never moves.
const PASSWORD = 'Gizli.2027';
const ELSEWHERE = 'http://elsewhere.test';

const PAGE = `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Gizlilik Politikası</title></head>
<body>
  <h1>Gizlilik Politikası</h1>
  <p><a id="plain" href="${ELSEWHERE}/kampanya">Kampanya sayfası</a></p>
  <p><a id="secure" href="https://elsewhere.test/">Başka bir site</a></p>
  <p><a id="window" href="${ELSEWHERE}/yeni" target="_blank">Yeni pencerede</a></p>
  <form id="form" method="post" action="${ELSEWHERE}/topla">
    <input name="eposta" value="a@b.test"><button id="send" type="submit">Gönder</button>
  </form>
</body></html>`;

async function registerMember(request: APIRequestContext): Promise<string> {
  const email = `cerceve.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.test`;
  const answer = await request.post('/api/v2/customer/register', {
    data: { email, password: PASSWORD, repeatPassword: PASSWORD, acceptedAgreementVersionIds: ['5'] },
  });
  expect(((await answer.json()) as { status: number }).status).toBe(1);
  return email;
}

async function agreementFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('[data-testid="agreement-page"] iframe').elementHandle();
  const frame = await handle!.contentFrame();
  return frame!;
}

test('an agreement page’s links and form never move the frame', async ({
  page,
  context,
  request,
  expectConsoleError,
}) => {
  expectConsoleError(
    /^Blocked form submission to 'http:\/\/elsewhere\.test\/topla' because the form's frame is sandboxed/,
    'the frame’s sandbox refuses the page’s form, as it should, and Chromium says so',
  );
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const outside: string[] = [];
  await context.route(`${ELSEWHERE}/**`, (route) => {
    outside.push(`${route.request().method()} ${route.request().url()}`);
    return route.fulfill({ contentType: 'text/html', body: '<p>Başka bir site</p>' });
  });
  await context.route('https://elsewhere.test/**', (route) => {
    outside.push(`${route.request().method()} ${route.request().url()}`);
    return route.fulfill({ contentType: 'text/html', body: '<p>Başka bir site</p>' });
  });
  await page.route('**/customerAgreement/page/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: PAGE }),
  );

  const email = await registerMember(request);
  await seed(page);
  await openApp(page);
  await waitForStore(page);
  await signIn(page, { username: email, password: PASSWORD });
  await page.reload();
  await expect(page.getByTestId('register-consent-sheet')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('consent-info-12').click();
  const text = page.frameLocator('[data-testid="agreement-page"] iframe');
  await expect(text.getByRole('heading', { name: 'Gizlilik Politikası' })).toBeVisible();
  const frame = await agreementFrame(page);
  const own = frame.url();
  expect(own).toContain('/customerAgreement/page/');

  for (const [id, url] of [
    ['plain', `${ELSEWHERE}/kampanya`],
    ['secure', 'https://elsewhere.test/'],
    ['window', `${ELSEWHERE}/yeni`],
  ] as const) {
    const opened = context.waitForEvent('page');
    await text.locator(`#${id}`).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(url);
    // Opened without a way back: the new tab cannot reach the app's window.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    await tab.close();
    expect(frame.url()).toBe(own);
  }

  await text.locator('#send').click();
  await expect(text.getByRole('heading', { name: 'Gizlilik Politikası' })).toBeVisible();
  expect(frame.url()).toBe(own);
  expect(outside.filter((line) => line.startsWith('POST'))).toEqual([]);

  // The view is left and its clean-up runs on a page that never moved.
  await page.getByTestId('agreement-browser-back').click();
  await expect(page.getByTestId('agreement-browser')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
