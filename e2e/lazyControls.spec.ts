import type { Page } from '@playwright/test';

import { severeViolations } from './axe';
import { expect, test } from './fixtures';

// The slider and the select control come as scripts of their own on the web, fetched when one is
// first drawn: until then a placeholder of the control's size holds its place, and nothing around
// it moves when the control arrives.
const SCRIPTS = /\/_expo\/static\/js\/web\/(sliderScript|selectScript)-[0-9a-f]+\.js$/;

/** Holds the controls' scripts back until the returned function lets them through. */
async function holdBack(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(SCRIPTS, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Where each test id's element is on the page (not scrolled between two readings). */
const boxes = (page: Page, ids: string[]) =>
  page.evaluate(
    (testIds) =>
      Object.fromEntries(
        testIds.map((id) => {
          // "parent:" and an id: the element that holds the one of that id.
          const [, parent, own] = /^(parent:)?(.*)$/.exec(id)!;
          const element = document.querySelector(`[data-testid="${own}"]`);
          const rect = (parent ? element?.parentElement : element)?.getBoundingClientRect();
          return [id, rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null];
        }),
      ),
    ids,
  );

/** Elements around the controls, on the gallery page, whose places must not change. */
const AROUND = ['gallery-slider-value', 'gallery-picker-reported', 'forms-city-box', 'forms-submit'];

test.describe('the slider and the select fields in the browser', () => {
  test('keep their places and sizes when their scripts arrive', async ({ page }, testInfo) => {
    const release = await holdBack(page);
    await page.goto('/?gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
    const placeholders = {
      slider: page.getByTestId('gallery-slider-placeholder'),
      picker: page.getByTestId('gallery-picker-placeholder'),
      form: page.getByTestId('forms-city-control-placeholder'),
    };
    for (const placeholder of Object.values(placeholders)) await expect(placeholder).toHaveCount(1);
    await expect(placeholders.form).toContainText('Seç');
    await placeholders.slider.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/shots-start/controls-held-${testInfo.project.name}.png` });
    const held = await boxes(page, [
      ...AROUND,
      'gallery-slider-placeholder',
      'gallery-picker-placeholder',
      'forms-city-control-placeholder',
    ]);
    for (const id of AROUND) expect({ id, box: held[id] }).toEqual({ id, box: expect.anything() });

    release();
    for (const placeholder of Object.values(placeholders)) await expect(placeholder).toHaveCount(0);
    await expect(page.getByTestId('gallery-slider')).toBeVisible();
    await page.screenshot({ path: `/tmp/shots-start/controls-come-${testInfo.project.name}.png` });
    const come = await boxes(page, [
      ...AROUND,
      'parent:gallery-slider',
      'parent:gallery-picker',
      'parent:forms-city-control',
    ]);
    for (const id of AROUND) expect({ id, box: come[id] }).toEqual({ id, box: held[id] });
    // Each control's frame takes the place and size of its placeholder.
    expect(come['parent:gallery-slider']).toEqual(held['gallery-slider-placeholder']);
    expect(come['parent:gallery-picker']).toEqual(held['gallery-picker-placeholder']);
    expect(come['parent:forms-city-control']).toEqual(held['forms-city-control-placeholder']);
  });

  test('are fetched once the first screen is up, and work with the keyboard', async ({ page }) => {
    const fetched = [page.waitForRequest(/sliderScript-/), page.waitForRequest(/selectScript-/)];
    await page.goto('/?gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
    await Promise.all(fetched);
    const slider = page.getByTestId('gallery-slider');
    await slider.scrollIntoViewIfNeeded();
    const before = await page.getByTestId('gallery-slider-value').textContent();
    await slider.focus();
    await page.keyboard.press('End');
    await expect(page.getByTestId('gallery-slider-value')).not.toHaveText(before ?? '');
    await page.getByTestId('forms-city-control').selectOption({ index: 1 });
    await expect(page.getByTestId('forms-city-control-placeholder')).toHaveCount(0);
    expect(await severeViolations(page)).toEqual([]);
  });
});
