import type { Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, registerMember, seed, test } from './fixtures';

// The menu list's comment rows, which the gallery's screen draws from the sandbox's Kayseri Mantı
// Evi: its first page of comments above its menu. A member likes and unlikes a comment there; a
// keyword hides the comments and, matching nothing, shows the no-result section.

const SCENE_TIMEOUT = 15_000;
const PLACE = {
  city: { id: 103, name: 'Kayseri', plateId: 38, locationServicesAreActive: true },
  region: { id: 1031, name: 'Melikgazi' },
  params: { cityId: 103, quarterId: 1031 },
};
const MANTI = '085b5694-4f64-47fa-90f9-a3c4a7f1043c';
const ADDRESS = `/?gallery=MenuComments&restaurantId=${MANTI}`;
const PAGES = 'orderEvaluation/getRestaurantEvaluations';

const list = (page: Page) => page.getByTestId('menu-comments-list');
const blocks = (page: Page) => list(page).locator('[data-testid^="comment-block-"]');

/** The gallery's menu list with the restaurant's comments, faded in. */
async function openList(page: Page) {
  await page.goto(ADDRESS);
  await waitForList(page);
}

async function waitForList(page: Page) {
  await expect(blocks(page).first()).toBeVisible({ timeout: SCENE_TIMEOUT });
  await page.waitForFunction(() => {
    let node = document.querySelector('[data-testid^="comment-block-"]') as HTMLElement | null;
    for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  });
}

/**
 * Signs the member in on the gallery's page, which runs none of the start-up steps that bring a
 * session back, and waits for the comments loaded again for them.
 */
async function signInHere(page: Page, member: { email: string; password: string }) {
  await waitForStore(page);
  const reloaded = page.waitForResponse((response) => response.url().endsWith(PAGES));
  await signIn(page, { username: member.email, password: member.password });
  expect((await reloaded).request().headers().authorization).toBeTruthy();
  await waitForList(page);
}

/** The like count a comment shows; none shown is 0. */
async function likesShown(page: Page, id: string): Promise<number> {
  const count = page.getByTestId(`comment-like-count-${id}`);
  return (await count.count()) ? Number(await count.textContent()) : 0;
}

test.describe("the menu list's comment rows", () => {
  test('a member likes and unlikes a comment; a keyword hides the comments', async ({
    page,
    request,
  }, testInfo) => {
    const member = await registerMember(request, testInfo, 'menu-comments');
    await seed(page, { address: PLACE });
    await openList(page);
    await signInHere(page, member);
    // The product rows follow the comments.
    await expect(list(page).locator('[data-testid^="menu-product-"]').first()).toBeAttached();
    expect(await severeViolations(page)).toEqual([]);

    const first = blocks(page).first();
    const id = (await first.getAttribute('data-testid'))!.replace('comment-block-', '');
    const heart = page.getByTestId(`comment-like-${id}`);
    const before = await likesShown(page, id);
    await expect(heart).toHaveAttribute('aria-checked', 'false');

    const liked = page.waitForResponse((response) => response.url().endsWith('likeOrderEvaluation'));
    await heart.click();
    const likeAnswer = await liked;
    expect((await likeAnswer.json()).status).toBe(1);
    expect(likeAnswer.request().headers().authorization).toBeTruthy();
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(`comment-like-count-${id}`)).toHaveText(String(before + 1));

    // The like is the member's: the list drawn anew shows it as theirs.
    await openList(page);
    await signInHere(page, member);
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId(`comment-like-count-${id}`)).toHaveText(String(before + 1));

    const unliked = page.waitForResponse((response) => response.url().endsWith('undoOrderEvaluationLike'));
    await heart.click();
    expect((await (await unliked).json()).status).toBe(1);
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    expect(await likesShown(page, id)).toBe(before);

    // A keyword leaves the comments out; one that matches nothing shows the no-result section.
    const field = page.getByTestId('menu-search-field');
    await field.fill('mantı');
    await expect(list(page).locator('[data-testid^="menu-product-"]').first()).toBeVisible();
    await expect(blocks(page)).toHaveCount(0);
    await field.fill('zzzz');
    await expect(page.getByTestId('menu-section-no-result')).toBeVisible();
    await expect(page.getByTestId('menu-section-no-result')).toContainText('Sonuç bulunamadı');
    expect(await severeViolations(page)).toEqual([]);
    await field.fill('');
    await expect(blocks(page).first()).toBeVisible();
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`reads in ${mode} mode in ${locale}`, async ({ page }) => {
      await seed(page, { address: PLACE, theme: { mode }, localization: { locale } });
      await openList(page);
      await expect(page.getByTestId('menu-section-comments')).toHaveAccessibleName(
        locale === 'tr' ? 'Tüm yorumları gör' : 'See all comments',
      );
      expect(await severeViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`menu-comments-${mode}-${locale}.png`) });
    });
  }
});
