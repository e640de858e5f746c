/*
 * Drives the support form in a browser and checks it from two sides: what the page shows, and
 * which chats the app was asked to start, read back through startedChats. openAsDemo brings a test
 * to a signed-in form whose subjects have loaded; the test then chooses a subject, chooses an
 * order where one is asked for, and presses start. Started chats add up while the page stays
 * loaded, so a refused press shows as a list that has not grown. The guest test skips openAsDemo
 * and never signs in.
 */
import type { Page } from '@playwright/test';

import { backIsHeld, DEMO, inApp, signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, openApp, seed, test } from './fixtures';
import { failApi, KIZILAY_PLACE } from './member';

// The support tab: a member with orders starts the chat (the browser's stand-in records it and shows
// its panel) about an order; a guest without orders is asked to register.

const SCENE_TIMEOUT = 15_000;
const subject = (page: Page) => page.getByTestId('live-support-subject');
const order = (page: Page) => page.getByTestId('live-support-order');
const start = (page: Page) => page.getByTestId('live-support-start');
/**
 * Both languages are in the pattern because the looks tests open the same panel in each locale.
 */
const panel = (page: Page) => page.getByRole('dialog', { name: /Canlı destek sohbeti|Live support chat/ });

/**
 * Holds just the fields the tests read. The value is cast to it, so the compiler cannot notice a
 * changed field; only a failed expectation will.
 */
interface StartedChat {
  visitor: { name: string; email: string; phone: string };
  tags: string[];
  behaviour: Record<string, boolean>;
  dismissTitle: string;
}

/**
 * Reads the list once and does not wait. Call it after something on the page has shown that the
 * press was handled, otherwise an empty list may only mean that it was read too early.
 */
const startedChats = (page: Page) =>
  inApp(page, ({ startedChats: started }) => started() as unknown as StartedChat[]);

/** The demo member (who has orders) on the support tab, with `stored` laid over the record. */
async function openAsDemo(page: Page, stored: Record<string, unknown> = {}) {
  // `stored` is spread last, so an address passed in it replaces the default place. The record is
  // seeded before the app first opens.
  await seed(page, { address: KIZILAY_PLACE, ...stored });
  await openApp(page, '/');
  await waitForStore(page);
  await signIn(page, DEMO);
  // This is a full page load, so the sign-in has to be finished before it and the session has to
  // outlive it.
  await page.goto('/support');
  // The city's four subjects have come.
  await expect(subject(page).locator('select option')).toHaveCount(5, { timeout: SCENE_TIMEOUT });
}

test.describe('live support', () => {
  test('starts the chat for a member about a chosen order, with its tags', async ({ page }) => {
    await openAsDemo(page);
    // Without a subject nothing starts.
    await start(page).click();
    await expect(page.getByTestId('live-support-subject-error')).toHaveText('Lütfen boş bırakmayın');
    // The error message above is awaited first, so the press has been handled by the time this
    // empty list is read.
    expect(await startedChats(page)).toEqual([]);

    await subject(page).locator('select').selectOption({ label: 'Siparişim hakkında' });
    await expect(order(page)).toBeVisible();
    await start(page).click();
    await expect(page.getByTestId('live-support-order-error')).toBeVisible();
    expect(await startedChats(page)).toEqual([]);

    // Index 0 is the empty choice, so the first real order is at 1, the same index that
    // selectOption uses below.
    const firstOrder = order(page).locator('select option').nth(1);
    await expect(firstOrder).toHaveText(/\.\.\. - /);
    await order(page).locator('select').selectOption({ index: 1 });
    await start(page).click();
    await expect(panel(page)).toBeVisible();

    // The list was empty just before this press, so its first entry is the chat started here.
    const [chat] = await startedChats(page);
    expect(chat.tags).toHaveLength(5);
    expect(chat.tags[0]).toBe('Siparişimle ilgili yardım istiyorum.');
    expect(chat.tags[1]).toMatch(/^sipariş id: \d+$/);
    expect(chat.tags[2]).toMatch(/^sipariş tarihi: \S+/);
    // Commas may group the thousands and a point must precede exactly two decimals: `₺1,234.50`
    // passes, `₺1.234,50` does not.
    expect(chat.tags[3]).toMatch(/^sipariş tutarı: ₺[\d,]+\.\d\d$/);
    expect(chat.tags[4]).toMatch(/^restoran adı: \S+/);
    expect(chat.visitor.email).toBe(DEMO.username);
    // The whole object is compared, so a switch that is added, dropped or flipped fails here.
    expect(chat.behaviour).toEqual({
      showAgentAvailability: true,
      offerTranscript: true,
      preChatForm: false,
      offlineForm: true,
    });
    expect(chat.dismissTitle).toBe('Kapat');
    // Given an array, toHaveText wants as many list items as there are tags, in the same order.
    await expect(page.getByTestId('live-chat-stand-in-tags').getByRole('listitem')).toHaveText(chat.tags);
    expect(await severeViolations(page)).toEqual([]);

    // The browser's back closes the panel first and leaves the tab as it was.
    await backIsHeld(page);
    await page.goBack();
    await expect(panel(page)).toBeHidden();
    await expect(order(page)).toBeVisible();
    // Focus returns to the button that opened the panel, so a keyboard user goes on from the same
    // place.
    await expect(start(page)).toBeFocused();

    // A subject about no order starts the chat with its question alone.
    await subject(page).locator('select').selectOption({ label: 'Hesabım ve üyeliğim' });
    await expect(order(page)).toBeHidden();
    await start(page).click();
    // The button carries the text that was checked above as the chat's dismissTitle.
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(panel(page)).toBeHidden();
    // An order was chosen for the first chat, and its field is now hidden. The second entry must
    // hold one tag only, which shows that nothing of that order is carried over.
    expect((await startedChats(page)).map((started) => started.tags)).toEqual([
      chat.tags,
      ['Hesabımla ilgili bir sorum var.'],
    ]);
  });

  test('clears the choice when the tab is left and reached again, and after a reload', async ({ page }) => {
    await openAsDemo(page);
    await subject(page).locator('select').selectOption({ label: 'Siparişim gecikti' });
    await expect(order(page)).toBeVisible();
    await page.getByTestId('tab-settings').click();
    await expect(page.getByTestId('settings-scene')).toBeVisible();
    await page.getByTestId('tab-support').click();
    // The empty value belongs to the first option, so no subject is chosen. This return to the tab
    // happens inside the running app, without a page load.
    await expect(subject(page).locator('select')).toHaveValue('');
    await expect(order(page)).toBeHidden();

    await subject(page).locator('select').selectOption({ label: 'Siparişim gecikti' });
    // The subject is chosen again just before the reload, so there is a choice that could wrongly
    // come back.
    await page.reload();
    await expect(subject(page)).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(subject(page).locator('select')).toHaveValue('');
    await expect(panel(page)).toBeHidden();
  });

  test('asks a guest without orders to register', async ({ page }) => {
    await seed(page, { address: KIZILAY_PLACE });
    await openApp(page, '/support');
    const prompt = page.getByTestId('live-support-register');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('Canlı destekten yararlanmak için kayıt ol')).toBeVisible();
    await expect(subject(page)).toBeHidden();
    await prompt.getByRole('button', { name: /kayıt ol/i }).click();
    await expect(page.getByTestId('register-scene')).toBeVisible();
  });

  test('keeps the form without a message when the subjects fail to load', async ({
    page,
    expectConsoleError,
  }) => {
    await openAsDemo(page);
    // The failure is set up only after openAsDemo, which itself waits for the subjects and would
    // time out if the first load failed.
    await failApi(page, '/liveSupport/list', expectConsoleError, 'the test fails the subject list');
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('tab-support').click();
    // The subjects of the first load stay; nothing tells of the failure.
    await expect(subject(page).locator('select option')).toHaveCount(5);
    await expect(page.getByTestId('snackbar-text')).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`reads well for members and guests (${mode}, ${locale})`, async ({ page }, testInfo) => {
      await openAsDemo(page, { theme: { mode }, localization: { locale } });
      // Options are selected by their visible label, so the label has to follow the locale.
      const about = locale === 'tr' ? 'Siparişim hakkında' : 'About my order';
      await subject(page).locator('select').selectOption({ label: about });
      await order(page).locator('select').selectOption({ index: 1 });
      await page.screenshot({ path: testInfo.outputPath(`support-member-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
      await start(page).click();
      await expect(panel(page)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`support-chat-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
      // Escape is the third way to close the panel, beside the browser's back and the close button
      // used in the first test.
      await page.keyboard.press('Escape');
      await expect(panel(page)).toBeHidden();

      // Logs out without leaving the tab or loading the page again, so the form has to give way to
      // the register prompt in place.
      await inApp(page, async ({ AuthManager }) => AuthManager.logout());
      await expect(page.getByTestId('live-support-register')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`support-guest-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});
