/*
 * Walks a new member through payment sheet, contact form, SMS sheet and card form once per mode
 * and language, stopping before payment, with a picture and an axe check at the sheets and the
 * card form. Each run registers its own member, because the SMS step comes with a first order. A
 * second group opens the two payment routes directly and expects to land on the home screen, as
 * there is no checkout behind them.
 */
import type { Page } from '@playwright/test';

import { severeViolations } from './axe';
import { signIn } from './appHook';
import { fillBasket, openBasket, PLACE } from './checkoutRoad';
import {
  expect,
  MODES_AND_LOCALES,
  openApp,
  PHONE_IN_TURKEY,
  registerMember,
  restingSheetTop,
  seed,
  test,
} from './fixtures';

// The order chain's sheets and the card form in both modes and both languages, each checked with
// axe and kept as a picture: a new member, who gives the contact details and confirms an SMS code
// before the card form, ordering five ayrans to pick up at Etlik Çiğ Köftecisi.
test.use(PHONE_IN_TURKEY);

const TIMEOUT = 15_000;
const ONLINE_CARD = 1;

async function look(page: Page, name: string) {
  // Saved before the axe check, so a failing screen still leaves its picture.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect(await severeViolations(page)).toEqual([]);
}

for (const [mode, locale] of MODES_AND_LOCALES) {
  test(`the payment sheet, the SMS sheet and the card form, ${mode}, ${locale}`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(90_000);
    const member = await registerMember(request, testInfo, `looks-${mode}-${locale}`);
    // Adds the combination to each picture's name, for example payment-sheet-dark-en, so the
    // pictures can be told apart.
    const look$ = (name: string) => look(page, `${name}-${mode}-${locale}`);
    await fillBasket(page, mode, locale);
    await signIn(page, { username: member.email, password: member.password });
    await openBasket(page);
    await page.getByTestId('address-select-pickup').click({ timeout: TIMEOUT });
    await expect(page.getByTestId('checkout-bar-loading')).toHaveCount(0, { timeout: TIMEOUT });
    await expect(page.getByTestId('checkout-bottom-bar')).not.toHaveAttribute('aria-disabled', 'true', {
      timeout: TIMEOUT,
    });

    await page.getByTestId('checkout-bottom-bar').click();
    await expect(page.getByTestId('order-checkout-payment')).toBeVisible({ timeout: TIMEOUT });
    await restingSheetTop(page);
    await look$('payment-sheet');
    await page.getByTestId(`payment-method-${ONLINE_CARD}`).click();
    await page.getByTestId('payment-confirm').click();

    await expect(page.getByTestId('client-info-scene')).toBeVisible({ timeout: TIMEOUT });
    await page.getByTestId('client-info-name').fill('Ece');
    await page.getByTestId('client-info-surname').fill('Deneme');
    // Builds a ten-digit number from 53 and the last eight digits of the clock: 1767225600123
    // gives 5325600123. Runs at different milliseconds therefore get different phones.
    await page.getByTestId('client-info-phone').fill(`53${String(Date.now()).slice(-8)}`);
    await page.getByTestId('client-info-submit').click();

    await expect(page.getByTestId('sms-modal')).toBeVisible({ timeout: TIMEOUT });
    await expect(page.getByTestId('sms-seconds')).toBeVisible({ timeout: TIMEOUT });
    await restingSheetTop(page);
    // The send-again button reads whole beside its seconds.
    const again = page.getByTestId('sms-again');
    const title = again.getByText(locale === 'tr' ? 'TEKRAR GÖNDER' : 'RESEND', { exact: true });
    // Text wider than its box has a scrollWidth above its clientWidth, so this fails when the
    // label is cut off. The labels differ in length, which is why both languages matter.
    expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    await look$('sms-sheet');
    const codes = async () =>
      (
        (await (await request.get(`/__sandbox/sms-codes?email=${member.email}`)).json()) as {
          codes: string[];
        }
      ).codes;
    // The sheet can be open before the sandbox has recorded the code; reading the first entry
    // without this wait could give undefined.
    await expect.poll(codes, { timeout: TIMEOUT }).toHaveLength(1);
    await page.getByTestId('sms-code').fill((await codes())[0]);
    await page.getByTestId('sms-confirm').click();

    await expect(page.getByTestId('online-payment')).toBeVisible({ timeout: TIMEOUT });
    await look$('card-form');
    // With this fifteen-digit number and the owner left empty, one press on pay has to bring up
    // both errors, so a single picture shows them together.
    await page.getByTestId('card-number').fill('378282246310005');
    await page.getByTestId('card-pay').click();
    await expect(page.getByTestId('card-number-error')).toBeVisible();
    await expect(page.getByTestId('card-owner-error')).toBeVisible();
    await look$('card-form-errors');
  });
}

test.describe('opened by their addresses, without the checkout that opens them', () => {
  for (const path of ['/online-payment', '/payment-browser']) {
    test(`${path} leads back, with nothing to pay`, async ({ page }) => {
      // An address is stored first, so that the app can settle on the home screen.
      await seed(page, { address: PLACE });
      await openApp(page, path);
      // Must come before the two counts below: they would also be zero on a page that has not
      // rendered yet.
      await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: TIMEOUT });
      await expect(page.getByTestId('online-payment')).toHaveCount(0);
      await expect(page.getByTestId('payment-browser')).toHaveCount(0);
    });
  }
});
