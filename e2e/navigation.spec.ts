/*
 * Starts the app with different stored places and checks that the scene on show and the address
 * bar agree: on a first start, with a city alone, with a city and region, on a tab click, on a
 * pushed route and on the way back. What is stored goes in through `seed` before the first `goto`,
 * because the start decides by it which scene to open. The tests then wait for a scene by its test
 * id and poll the path, which may settle a moment later. The gallery test is the reverse case,
 * where the address must stay as it was typed.
 */
import type { Page } from '@playwright/test';
import { inApp, waitForStore } from './appHook';
import { PLACE } from './checkoutRoad';
import { expect, seed, test } from './fixtures';

/** The start-up gates may show a loading view first: scenes get the time to arrive. */
const SCENE_TIMEOUT = 20_000;

/**
 * Gives the path at the moment of the call, without the query, so
 * `/home/restaurant-select?fromSlider=true` reads as `/home/restaurant-select`. It does not wait,
 * which is why callers that expect a change wrap it in `expect.poll`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('navigation tree', () => {
  test('opens city selection on the first start', async ({ page }) => {
    await seed(page);
    await page.goto('/');
    await expect(page.getByTestId('city-select-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect(page.getByRole('heading', { name: 'Sofravo' })).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/city-select');
  });

  test('lists the valid cities and quarters when the lists hold a null entry', async ({ page }) => {
    // The sandbox leads each list of these requests with one null.
    await page.setExtraHTTPHeaders({ 'x-sandbox-null-entries': '1' });
    await seed(page);
    await page.goto('/');
    await expect(page.getByTestId('city-select-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    const cities = page.getByTestId('city-select-card');
    await cities.getByRole('button', { name: 'Ankara' }).click({ timeout: SCENE_TIMEOUT });
    const regions = page.getByTestId('region-select-list');
    await regions.getByRole('radio').first().click({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // A count of 0 passes at once when nothing is there yet, so these two checks mean something
    // only after the home scene has shown.
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
  });

  test('walks a newcomer from city selection through region selection to the home tab', async ({ page }) => {
    await seed(page);
    await page.goto('/');
    const cities = page.getByTestId('city-select-card');
    await cities.getByRole('button').first().click({ timeout: SCENE_TIMEOUT });
    const regions = page.getByTestId('region-select-list');
    await regions.getByRole('radio').first().click({ timeout: SCENE_TIMEOUT });
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  test('opens region selection with a city but no region', async ({ page }) => {
    // An empty region object counts as no region chosen, so the start stops one step short of
    // home.
    await seed(page, { address: { city: PLACE.city, region: {} } });
    await page.goto('/');
    await expect(page.getByTestId('deliverable-select-sheet')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect.poll(() => pathOf(page)).toBe('/region-select');
  });

  test('opens the tabs on home with a stored city and region, and each tab on its first scene', async ({
    page,
  }) => {
    await seed(page, { address: PLACE });
    await page.goto('/');
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await expect.poll(() => pathOf(page)).toBe('/home');

    // Home stands last because the test is already on it: only after another tab does its click
    // have to change the scene and path.
    for (const [tab, scene, path] of [
      ['search', 'search-scene', '/discover'],
      ['basket', 'basket-scene', '/basket'],
      ['support', 'live-support-scene', '/support'],
      ['settings', 'settings-scene', '/settings'],
      ['home', 'home-scene', '/home'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(scene)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(path);
    }
  });

  test('follows a pushed route in the address bar, and the browser back button goes back', async ({
    page,
  }) => {
    await seed(page, { address: PLACE });
    await page.goto('/');
    await expect(page.getByTestId('home-scene')).toBeVisible({ timeout: SCENE_TIMEOUT });
    await waitForStore(page);

    // The sandbox answers this call with a redirect to the restaurant list.
    await inApp(page, async ({ services }) => {
      // Only the navigation matters here, so a rejected call becomes undefined instead of ending
      // the test.
      await services.ResponseTestService.listRestaurants('').catch(() => undefined);
    });
    await expect(page.getByTestId('restaurant-select-scene')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/home/restaurant-select');
    // Only plain values reach the address.
    expect(new URL(page.url()).searchParams.get('fromSlider')).toBe('true');

    await page.goBack();
    await expect(page.getByTestId('home-scene')).toBeVisible();
    // The pushed scene has to leave the document, not merely be covered by home; a hidden one
    // would still be counted.
    await expect(page.getByTestId('restaurant-select-scene')).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/home');
  });

  test('leaves the gallery address alone', async ({ page }) => {
    // With this place stored a plain `/` ends at `/home`, so a path that stays `/` is due to the
    // query.
    await seed(page, { address: PLACE });
    await page.goto('/?gallery');
    await expect(page.getByTestId('gallery')).toBeVisible({ timeout: SCENE_TIMEOUT });
    // The gallery has drawn and the frames after it have come: anything that would rewrite the
    // address on the way in has run by now.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Read once, not polled: a poll would pass on the first match and miss a later rewrite.
    expect(new URL(page.url()).search).toBe('?gallery');
    expect(pathOf(page)).toBe('/');
  });
});
