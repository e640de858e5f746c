import type { Page } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { severeViolations } from './axe';
import { expect, MODES_AND_LOCALES, registerMember, scrollListToEnd, seed, test } from './fixtures';

// The comments tab of a restaurant against the sandbox's Kayseri Mantı Evi, whose 17 comments come
// five to a page: opened on the restaurant screen by its address, paged to its end,
// liked and unliked by the demo member, and looked at in both modes and languages.

const SCENE_TIMEOUT = 15_000;
const PLACE = {
  city: { id: 103, name: 'Kayseri', plateId: 38, locationServicesAreActive: true },
  region: { id: 1031, name: 'Melikgazi' },
  params: { cityId: 103, quarterId: 1031 },
};
const MANTI = { id: '085b5694-4f64-47fa-90f9-a3c4a7f1043c', name: 'Kayseri Mantı Evi' };
const COMMENT_COUNT = 17;
/** Comments on a page. */
const FIRST_PAGE = 5;
const PAGES = 'orderEvaluation/getRestaurantEvaluations';

const list = (page: Page) => page.getByTestId('restaurant-comment-scene');
const blocks = (page: Page) => list(page).locator('[data-testid^="comment-block-"]');

/** The pages of comments the app asks for from now on. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(PAGES)) asked.push((request.postDataJSON() as { page: number }).page);
  });
  return asked;
}

/** The comment ids of each page the app has been answered with from now on, by page. */
function pagesAnswered(page: Page): Map<number, string[]> {
  const answered = new Map<number, string[]>();
  page.on('response', async (response) => {
    if (!response.url().endsWith(PAGES)) return;
    const { page: number } = response.request().postDataJSON() as { page: number };
    const body = (await response.json()) as { data: { data: { id: string }[] } };
    answered.set(
      number,
      body.data.data.map((comment) => comment.id),
    );
  });
  return answered;
}

/** The restaurant screen by its address, then its comments tab. */
async function openComments(page: Page, tabTitle = 'Yorumlar') {
  await page.goto(`/home/restaurant-detail?restaurantId=${MANTI.id}`);
  await expect(page.getByTestId('restaurant-detail-tabs')).toBeVisible({ timeout: SCENE_TIMEOUT });
  await page.getByRole('tab', { name: tabTitle, exact: true }).click();
  await expect(blocks(page).first()).toBeVisible({ timeout: SCENE_TIMEOUT });
  // The tabs slide: the list has come in once its first comment stands fully on the screen.
  await expect(blocks(page).first()).toBeInViewport({ ratio: 0.95 });
}

test.describe('the comments tab', () => {
  test('pages to the end, and a member likes and unlikes a comment', async ({ page, request }, testInfo) => {
    const member = await registerMember(request, testInfo, 'comments');
    await seed(page, { address: PLACE });
    await page.goto('/');
    await waitForStore(page);
    await signIn(page, { username: member.email, password: member.password });
    const asked = pagesAsked(page);
    const answered = pagesAnswered(page);
    await openComments(page);

    // Each end reached brings the next page, until all of them are there; then nothing more. The
    // wheel goes on until the page is asked for; its first comment is then drawn. (The answers are
    // recorded from the start: the list may ask for a page before the wheel's last notch is done.)
    for (const next of [1, 2, 3]) {
      await list(page).hover();
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        expect(asked).toContain(next);
      }).toPass({ timeout: SCENE_TIMEOUT });
      await expect.poll(() => answered.get(next)?.[0]).toBeTruthy();
      await expect(page.getByTestId(`comment-block-${answered.get(next)![0]}`)).toBeAttached();
    }
    await expect(blocks(page)).toHaveCount(COMMENT_COUNT);
    await scrollListToEnd(list(page));
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([0, 1, 2, 3]);
    expect(await severeViolations(page)).toEqual([]);

    // A comment of the first page, liked and then unliked, each press answered by the server. Each
    // worker takes a comment of its own: the count is every member's, and copies of this test
    // running side by side would count each other's likes.
    await list(page).evaluate((node) => node.scrollTo({ top: 0 }));
    const chosen = blocks(page).nth(testInfo.parallelIndex % FIRST_PAGE);
    const id = (await chosen.getAttribute('data-testid'))!.replace('comment-block-', '');
    const heart = page.getByTestId(`comment-like-${id}`);
    const count = page.getByTestId(`comment-like-count-${id}`);
    // A comment no one likes shows no count.
    const before = (await count.count()) > 0 ? Number(await count.textContent()) : 0;
    const expectLikes = (likes: number) =>
      likes > 0 ? expect(count).toHaveText(String(likes)) : expect(count).not.toBeAttached();
    await expect(heart).toHaveAttribute('aria-checked', 'false');

    const liked = page.waitForResponse((response) => response.url().endsWith('likeOrderEvaluation'));
    await heart.click();
    expect((await (await liked).json()).status).toBe(1);
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    await expectLikes(before + 1);

    // The like is the member's: a new start shows it as theirs.
    await page.reload();
    await openComments(page);
    await expect(heart).toHaveAttribute('aria-checked', 'true');
    await expectLikes(before + 1);

    const unliked = page.waitForResponse((response) => response.url().endsWith('undoOrderEvaluationLike'));
    await heart.click();
    expect((await (await unliked).json()).status).toBe(1);
    await expect(heart).toHaveAttribute('aria-checked', 'false');
    await expectLikes(before);
  });

  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`reads in ${mode} mode in ${locale}`, async ({ page }) => {
      await seed(page, { address: PLACE, theme: { mode }, localization: { locale } });
      await openComments(page, locale === 'tr' ? 'Yorumlar' : 'Comments');
      expect(await severeViolations(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`comments-${mode}-${locale}.png`) });
    });
  }
});
