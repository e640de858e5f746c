/*
 * Takes gift cards through the running app: claiming a code from the settings or the checkout,
 * looking at the gifts held, and spending them on an order. Each test registers a member of its
 * own, since a code counts once per member, and then either works through the screens or prepares
 * the state through the API and the sandbox's controls. What the app shows is compared with what
 * it sent, by recording request bodies from before the first press. Most states are also kept as
 * screenshots that pass the accessibility check.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { backIsHeld, inApp, signIn } from './appHook';
import { severeViolations } from './axe';
import { fillBasket, openBasket } from './checkoutRoad';
import { expect, MODES_AND_LOCALES, PHONE_IN_TURKEY, registerMember, test } from './fixtures';
import { animationsDone, openAsMember } from './member';

// Gift cards against the sandbox. A member who registers here has no name nor phone: claiming
// asks for the contact details and an SMS code first; once both are there a code is entered at
// once. Codes (sandbox/fixtures/giftCodes.json): HOSGELDIN gives one piece of the welcome gift
// (₺10 off orders of ₺20 and more), UCLUHEDIYE three of it, PENNIK25 loads 25 Pennik, and each
// is taken once per member. Etlik Çiğ Köftecisi takes 20 % (₺7) off five ayrans (₺35) by itself.
test.use(PHONE_IN_TURKEY);

/**
 * For steps that wait on a new scene or an answer of the sandbox, which may outlast the default
 * wait of an expectation.
 */
const TIMEOUT = 15_000;
/**
 * The welcome gift's id, as it appears in the test ids of the list and the picker and as `giftId`
 * in the pricing request.
 */
const WELCOME = 301;
/** Etlik Çiğ Köftecisi's own offer. */
const ETLIK_OFFER = 8;

const row = (page: Page, path: string) => page.getByTestId(`settings-row-${path}`);

/** A screenshot and the accessibility check; `settled` waits for the page's animations first. */
async function shoot(page: Page, name: string, settled = true) {
  // Pass false for `settled` while something on the screen keeps turning, as there is then no end
  // of the animations to wait for.
  if (settled) await animationsDone(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await severeViolations(page)).toEqual([]);
}

/** The detail's card and text have faded in. */
async function faded(page: Page) {
  // The expectation repeats until the fade is over. A shot taken halfway would show pale text,
  // which the accessibility check could also report for its contrast.
  for (const id of ['my-gift-detail-card', 'my-gift-detail-text'])
    await expect(page.getByTestId(id)).toHaveCSS('opacity', '1');
}

/** Sets what the sandbox answers the member's eligibility with; null for what the profile gives. */
async function setEligibility(request: APIRequestContext, email: string, id: number | null) {
  // The answer is set per email, so it touches this test's own member and no other. Calling again
  // replaces what was set, which the refusal test below relies on.
  const answer = await request.post('/__sandbox/gift-eligibility', { data: { email, id } });
  expect(answer.ok()).toBe(true);
}

/** Claims a code for the signed-in member through the API, as another device would. */
async function claimByApi(page: Page, request: APIRequestContext, code: string) {
  // The token comes from the app's own store, so the member must be signed in on this page before
  // the call.
  const token = await inApp(page, ({ store }) => store.getState().auth.accessToken);
  const answer = await request.post('/api/v1/giftCard/claim', {
    headers: { authorization: token! },
    data: { code },
  });
  // The outcome stands in the body's `status`, where 1 means the code was taken; the HTTP status
  // alone would not tell.
  expect(((await answer.json()) as { status: number }).status).toBe(1);
}

/** The bodies of the requests to an API path, in the order the page sends them. */
function bodiesOf(page: Page, path: string): Record<string, unknown>[] {
  // The returned array is live and grows with each matching request. Call this before the action
  // to be recorded and read the array afterwards. The path must match whole, without its query,
  // and a request without a body is kept as an empty object so that it still counts.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (sent: Request) => {
    if (new URL(sent.url()).pathname === `/api/${path}`) bodies.push(sent.postDataJSON() ?? {});
  });
  return bodies;
}

async function typeCode(page: Page, code: string) {
  // Emptied first because a refused code stays in the field. Then typed key by key, so the field's
  // own capitals are applied as for a customer.
  const field = page.getByTestId('gift-code-input');
  await field.fill('');
  await field.pressSequentially(code);
}

test.describe('gift cards', () => {
  test('a new member claims a code from settings through the contact form and the SMS code', async ({
    page,
    request,
  }, testInfo) => {
    // The road has many steps that may each wait up to 15 seconds, more than a test's usual time
    // allows.
    test.setTimeout(120_000);
    const member = await openAsMember(page, request, testInfo, '/settings');
    // Recorded from before the first press, so that the empty list further down proves nothing was
    // sent until then.
    const claims = bodiesOf(page, 'v1/giftCard/claim');

    await row(page, 'EnterGiftCard').click();
    await expect(page.getByTestId('client-info-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('client-info-description')).toHaveText(
      'Hediye kodunu kullanabilmek için iletişim bilgilerini tamamlaman gerekiyor.',
    );
    await backIsHeld(page);
    // The row's spinner turns while the sheet is open.
    await shoot(page, 'contact-light-tr', false);
    // Back closes the sheet first, and the row takes a press again.
    await page.goBack();
    await expect(page.getByTestId('client-info-scene')).toHaveCount(0);
    // The address is unchanged: the step back was used up by the sheet and did not leave the
    // settings.
    await expect(page).toHaveURL(/\/settings$/);

    await row(page, 'EnterGiftCard').click();
    await expect(page.getByTestId('client-info-scene')).toBeVisible({ timeout: TIMEOUT });
    await page.getByTestId('client-info-name').fill('Ece');
    await page.getByTestId('client-info-surname').fill('Hediye');
    await page.getByTestId('client-info-phone').fill('5051112233');
    await page.getByTestId('client-info-submit').click();

    await expect(page.getByTestId('sms-modal')).toBeVisible({ timeout: TIMEOUT });
    // The sandbox keeps the codes it would have sent by SMS, listed by the member's email.
    const codes = async () =>
      (
        (await (await request.get(`/__sandbox/sms-codes?email=${member.email}`)).json()) as {
          codes: string[];
        }
      ).codes;
    // Asked repeatedly, since the modal may show before the code is recorded. Exactly one is
    // expected: the sheet closed by the step back must not have sent another.
    await expect.poll(codes, { timeout: TIMEOUT }).toHaveLength(1);
    await page.getByTestId('sms-code').fill((await codes())[0]);
    await page.getByTestId('sms-confirm').click();

    await expect(page.getByTestId('enter-gift-card-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect(page).toHaveURL(/\/settings\/enter-gift-card/);
    // Nothing typed: the field says so and nothing is sent.
    await page.getByTestId('gift-code-send').click();
    await expect(page.getByTestId('gift-code-input-error')).toHaveText('Lütfen boş bırakmayın');
    expect(claims).toEqual([]);

    // Turkish capitals as typed, and a code the service does not know: its message and the field's.
    await typeCode(page, 'yokböyle iı');
    // Turkish has two pairs of this letter: "i" becomes "İ" and "ı" becomes "I". The plain
    // capitals of JavaScript would turn both into "I".
    await expect(page.getByTestId('gift-code-input')).toHaveValue('YOKBÖYLE İI');
    await page.getByTestId('gift-code-send').click();
    await expect(page.getByTestId('gift-error-message')).toHaveText('Hediye kodu geçersiz.');
    await expect(page.getByTestId('gift-error-item')).toContainText('Bu hediye kodu bulunamadı.');
    await shoot(page, 'code-refused-light-tr');

    await typeCode(page, 'hosgeldin');
    // Typing a new code takes the old refusal away before anything is sent.
    await expect(page.getByTestId('gift-error')).toHaveCount(0);
    await page.getByTestId('gift-code-send').click();
    await expect(page.getByTestId('enter-gift-card-header')).toContainText('Tebrikler 🥳 🎊 🎉 🎁 🤗');
    await expect(page.getByTestId('gift-success-message')).toHaveText(
      'Hoş geldin! Hediyen hesabına tanımlandı 🎁',
    );
    await expect(page.getByTestId('gift-confetti')).toBeVisible();
    // After a success the field and its button are gone, so the same code cannot be sent twice
    // from here.
    await expect(page.getByTestId('gift-code-send')).toHaveCount(0);
    await expect(page.getByTestId('gift-code-input')).toHaveCount(0);
    // Two claims in all, as the press on the empty field sent none. The typed "hosgeldin" goes out
    // with a dotted "İ", and the service still finds the code written HOSGELDIN.
    expect(claims).toEqual([{ code: 'YOKBÖYLE İI' }, { code: 'HOSGELDİN' }]);
    await shoot(page, 'code-claimed-light-tr');

    // The gifts list holds it, and its add button claims at once now; a code used before says so.
    await page.goBack();
    await row(page, 'MyGifts').click();
    await expect(page.getByTestId(`my-gift-${WELCOME}`)).toContainText('1 adet', { timeout: TIMEOUT });
    await page.getByTestId('my-gifts-add').click();
    await expect(page.getByTestId('enter-gift-card-scene')).toBeVisible({ timeout: TIMEOUT });
    await typeCode(page, 'HOSGELDIN');
    await page.getByTestId('gift-code-send').click();
    await expect(page.getByTestId('gift-error-message')).toHaveText('Bu hediye kodunu daha önce kullandın.');
    // Unlike a success, a refusal leaves the code in the field to be corrected.
    await expect(page.getByTestId('gift-code-input')).toHaveValue('HOSGELDIN');

    // A code of points: loaded at once, and the list comes back as it was.
    await typeCode(page, 'PENNIK25');
    await page.getByTestId('gift-code-send').click();
    await expect(page.getByTestId('gift-used-auto')).toHaveText('Hediyen Pennik olarak cüzdanına yüklendi.');
    // The points are already in the wallet, so there is no gift left to be used on an order.
    await expect(page.getByTestId('gift-can-be-used')).toHaveCount(0);
    await page.goBack();
    // Still one piece: neither the refused second claim nor the code of points has added to it.
    await expect(page.getByTestId(`my-gift-${WELCOME}`)).toContainText('1 adet');
  });

  test('a claim the service does not allow now opens nothing and frees the row', async ({
    page,
    request,
  }, testInfo) => {
    const member = await openAsMember(page, request, testInfo, '/settings');
    // Both answers are tried on the same member and page, so the second round also shows that the
    // row takes a press again after the first.
    for (const id of [16, 32]) {
      await setEligibility(request, member.email, id);
      // Set up before the press, since the answer could otherwise arrive before anyone waits for
      // it.
      const asked = page.waitForResponse((answer) => answer.url().includes('getGiftClaimEligibility'));
      await row(page, 'EnterGiftCard').click();
      // The absence checks below would pass at once on a screen where nothing has happened yet.
      // Waiting for the answer first gives them their meaning.
      await asked;
      await expect(row(page, 'EnterGiftCard')).not.toHaveAttribute('aria-busy', 'true');
      await expect(page.getByTestId('enter-gift-card-scene')).toHaveCount(0);
      await expect(page.getByTestId('client-info-scene')).toHaveCount(0);
    }
  });

  test("a gift's detail shows its card and its text, and its script does not run", async ({
    page,
    request,
  }, testInfo) => {
    const member = await openAsMember(page, request, testInfo, '/settings');
    await setEligibility(request, member.email, 2);
    // This code gives three pieces, which the detail shows below as "3 adet mevcut".
    await claimByApi(page, request, 'UCLUHEDIYE');
    await row(page, 'MyGifts').click();
    await page.getByTestId(`my-gift-${WELCOME}`).click();
    await expect(page.getByTestId('my-gift-detail-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('my-gift-detail-top')).toContainText('Hoş Geldin Hediyesi');
    await expect(page.getByTestId('my-gift-detail-card')).toContainText('3 adet mevcut', {
      timeout: TIMEOUT,
    });
    // Matched by its form, not by a fixed day: two digits, the month's name, the year, then the
    // weekday, as in "05 Mart 2030, Salı gününe kadar".
    await expect(page.getByTestId('my-gift-detail-expiry')).toHaveText(/^\d{2} \S+ \d{4}, \S+ gününe kadar/);
    await expect(page.getByTestId('my-gift-detail-price')).toHaveText(
      'Minimum ₺20.00 tutarındaki siparişlerde geçerlidir',
    );
    const html = page.getByTestId('my-gift-detail-html');
    await expect(html).toContainText('her siparişinde 10 TL');
    await expect(html.getByText('Bir siparişte birden fazla kullanılabilir.')).toBeVisible();
    const link = html.getByRole('link', { name: 'hediye koşullarını' });
    await expect(link).toHaveAttribute('href', 'https://www.sofravo.test/yardim/hediye');
    // The first of three checks on the gift's script: its source must not be shown as text, must
    // not have set its mark on the window, and must not stand in the document as an inline script.
    await expect(html).not.toContainText('__giftDetailScriptRan');
    await faded(page);
    expect(
      await page.evaluate(() => 'giftDetailScriptRan' in window || '__giftDetailScriptRan' in window),
    ).toBe(false);
    // Looks at the scripts written into the page itself, anywhere in the document, as a script
    // could be added outside the detail's own element.
    expect(
      await page.locator('script:not([src])').evaluateAll((all) => all.map((node) => node.textContent)),
    ).not.toContainEqual(expect.stringContaining('giftDetailScriptRan'));
    await shoot(page, 'detail-light-tr');

    // Opened afresh from its address there is no gift to show: it leaves for the settings tab.
    await page.reload();
    await expect(page.getByTestId('settings-scene')).toBeVisible({ timeout: TIMEOUT });
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('the gifts screens in both modes and languages, the empty list too', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    const member = await openAsMember(page, request, testInfo, '/settings/my-gifts');
    // The empty list has to be looked at before the claims below: a member's gifts are not taken
    // away again.
    await expect(page.getByTestId('my-gifts-empty')).toBeVisible({ timeout: TIMEOUT });
    await shoot(page, 'empty-light-tr');
    await setEligibility(request, member.email, 2);
    await claimByApi(page, request, 'UCLUHEDIYE');
    await claimByApi(page, request, 'INDIRIM5');
    await claimByApi(page, request, 'ARKADAS');
    for (const [mode, locale] of MODES_AND_LOCALES) {
      // The look is set through the app's store before the screens are opened. Each `goto` starts
      // the app anew, so the shots show the mode and language as the app has kept them.
      await inApp(
        page,
        ({ store }, look) => {
          store.dispatch({ type: 'TOGGLE_THEME', mode: look.mode } as never);
          store.dispatch({ type: 'LOCALIZATION', locale: look.locale } as never);
        },
        { mode, locale },
      );
      await page.goto('/settings/my-gifts');
      await expect(page.getByTestId('my-gift-304')).toBeVisible({ timeout: TIMEOUT });
      await shoot(page, `list-${mode}-${locale}`);
      await page.getByTestId('my-gift-302').click();
      await expect(page.getByTestId('my-gift-detail-html')).toBeVisible({ timeout: TIMEOUT });
      await faded(page);
      await shoot(page, `detail-${mode}-${locale}`);
      // The words must be there before the links are counted; otherwise a count of 0 could come
      // from a text not drawn yet. The words of that link stay readable, but nothing in the text
      // can be followed.
      await page.getByTestId('my-gift-detail-html').getByText('Güvensiz bağlantı').waitFor();
      await expect(page.getByTestId('my-gift-detail-html').getByRole('link')).toHaveCount(0);
      // The code entry, refused.
      await page.goto('/settings/enter-gift-card');
      await expect(page.getByTestId('enter-gift-card-scene')).toBeVisible({ timeout: TIMEOUT });
      await typeCode(page, 'YOKBOYLE');
      await page.getByTestId('gift-code-send').click();
      await expect(page.getByTestId('gift-error-message')).toBeVisible({ timeout: TIMEOUT });
      await shoot(page, `code-refused-${mode}-${locale}`);
    }
  });

  test('a member claims a code at the checkout and orders with a gift and an offer', async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Registered without opening the app, because the basket is filled first and the member signs
    // in with it already there.
    const member = await registerMember(request, testInfo, 'gifts');
    // This member has no contact details, yet with this answer the picker's code button leads
    // straight to the code entry.
    await setEligibility(request, member.email, 2);
    // Both recordings begin before the basket is opened, so the first pricing is in them too.
    const orderClaims = bodiesOf(page, 'v1/giftCard/orderClaim');
    const pricings = bodiesOf(page, 'v2/order/getOrderConfirmationOptions');
    await fillBasket(page);
    await signIn(page, { username: member.email, password: member.password });
    await openBasket(page);
    await page.getByTestId('address-select-pickup').click({ timeout: TIMEOUT });
    // The count in the title is read once the checkout's bar has finished loading. It is 1 for the
    // restaurant's own offer, as the new member holds no gift yet.
    await expect(page.getByTestId('checkout-bar-loading')).toHaveCount(0, { timeout: TIMEOUT });
    await expect(page.getByTestId('gifts-and-offers-title')).toHaveText('Kullanabileceğin 1 hediye/fırsat');

    await page.getByTestId('gifts-and-offers').click();
    await expect(page.getByTestId(`offer-choice-${ETLIK_OFFER}`)).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('gifts-section-text')).toHaveText('Hediye seçilmedi');
    await expect(page.getByTestId('gifts-section-count')).toHaveText('0');
    await shoot(page, 'picker-light-tr');

    // A code claimed here goes with the order, and its gift comes back chosen once.
    await page.getByTestId('gifts-and-offers-enter-code').click();
    await expect(page.getByTestId('enter-gift-card-scene')).toBeVisible({ timeout: TIMEOUT });
    await typeCode(page, 'UCLUHEDIYE');
    await page.getByTestId('gift-code-send').click();
    // The send button keeps its test id but has become the way back. Waiting for the new label
    // makes sure the next press returns to the picker instead of sending the field again.
    await expect(page.getByTestId('gift-code-send')).toHaveAttribute('aria-label', 'Geri dön', {
      timeout: TIMEOUT,
    });
    await expect(page.getByTestId('gift-code-input')).toHaveValue('');
    expect(orderClaims).toHaveLength(1);
    // The claim carries the order with exactly one product line: the list in the pattern must
    // match in length too, and the five ayrans share a line.
    expect(orderClaims[0]).toMatchObject({ code: 'UCLUHEDIYE', order: { products: [expect.anything()] } });
    await page.getByTestId('gift-code-send').click();

    const gift = `gift-usage-${WELCOME}`;
    // One of the three pieces is chosen already, without a press in the picker.
    await expect(page.getByTestId(`${gift}-count`)).toHaveText('1', { timeout: TIMEOUT });
    await page.getByTestId(`${gift}-plus`).click();
    await page.getByTestId(`${gift}-plus`).click();
    await expect(page.getByTestId(`${gift}-count`)).toHaveText('3');
    // A fourth piece is asked for while the member holds three: the count goes 1, 2, 3 and then
    // stays at 3.
    await page.getByTestId(`${gift}-plus`).click();
    await expect(page.getByTestId(`${gift}-count`)).toHaveText('3');
    // Back down to a single piece, which the sums at the checkout below are worked out with.
    for (const left of ['2', '1']) {
      await page.getByTestId(`${gift}-minus`).click();
      await expect(page.getByTestId(`${gift}-count`)).toHaveText(left);
    }
    await expect(page.getByTestId('gifts-section-text')).toHaveText('1 adet hediye kullanılacak');
    await page.getByTestId(`offer-choice-${ETLIK_OFFER}-toggle`).click();
    await expect(page.getByTestId('offers-section-text')).toHaveText('1 adet fırsat kullanılacak');
    await shoot(page, 'picker-chosen-light-tr');
    await page.getByTestId('gifts-and-offers-pick').click();

    // Both deductions in the payment lines: the gift's ₺10 and the offer's ₺7.
    await expect(page.getByTestId('checkout-scene')).toBeVisible();
    // ₺10 for one piece of the gift and ₺7 for the offer make ₺17, which leaves ₺18 of the ₺35
    // basket to pay.
    await expect(page.getByTestId('order-payment-history-giftsOffers-amount')).toHaveText('-₺17.00', {
      timeout: TIMEOUT,
    });
    await expect(page.getByTestId('order-payment-history-payable-amount')).toHaveText('₺18.00');
    // One gift and one offer, counted together.
    await expect(page.getByTestId('gifts-and-offers-text')).toHaveText('2 hediye/fırsat kullanılacak');
    // The last pricing is the one that counts: earlier ones were sent before anything was chosen.
    expect(pricings.at(-1)).toMatchObject({
      giftUsage: [{ giftId: WELCOME, count: 1 }],
      offerId: ETLIK_OFFER,
    });
    await shoot(page, 'checkout-deductions-light-tr');

    // Opened afresh from its address, the picker has no order to work on and leaves for the basket.
    await page.getByTestId('gifts-and-offers').click();
    // The picker opens again with the choice made before; after the reload that follows, it is
    // gone.
    await expect(page.getByTestId(`${gift}-count`)).toHaveText('1', { timeout: TIMEOUT });
    await page.reload();
    await expect(page.getByTestId('basket-scene')).toBeVisible({ timeout: TIMEOUT });
  });

  test('the picker tells a failed load and loads again', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    const member = await registerMember(request, testInfo, 'gifts');
    await fillBasket(page, 'dark', 'en');
    await signIn(page, { username: member.email, password: member.password });
    await openBasket(page);
    await page.getByTestId('address-select-pickup').click({ timeout: TIMEOUT });
    await expect(page.getByTestId('checkout-bar-loading')).toHaveCount(0, { timeout: TIMEOUT });
    // Named before the request is made, because a logged error is compared with the expected ones
    // at the moment it arrives.
    expectConsoleError(/status of 503/, 'the usable gifts are answered with a server error on purpose');
    let failing = true;
    // The route reads `failing` anew for each request: while it is true the answer is a 503,
    // afterwards the request goes on to the sandbox. The route can so stay in place for the second
    // load.
    await page.route('**/api/v2/order/getUsableGifts', (route) =>
      failing
        ? route.fulfill({ status: 503, body: '{}', contentType: 'application/json' })
        : route.fallback(),
    );
    await page.getByTestId('gifts-and-offers').click();
    await expect(page.getByTestId('gifts-and-offers-error')).toBeVisible({ timeout: TIMEOUT });
    await shoot(page, 'picker-error-dark-en');
    // Changed before the press, so the repeated load is the first one to get a real answer.
    failing = false;
    await page.getByTestId('gifts-and-offers-error').getByRole('button').click();
    await expect(page.getByTestId(`offer-choice-${ETLIK_OFFER}`)).toBeVisible({ timeout: TIMEOUT });
    await shoot(page, 'picker-dark-en');
  });
});
