import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { signIn, waitForStore } from './appHook';
import { type ExpectConsoleError, expect, failedRequest, openApp, registerMember, seed } from './fixtures';

/** The sandbox's Ankara, Kızılay, as a chosen place is stored. */
export const KIZILAY_PLACE = {
  city: { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true },
  region: { id: 1021, name: 'Kızılay' },
  params: { cityId: 102, quarterId: 1021 },
};

export const snackbar = (page: Page) => page.getByTestId('snackbar-text');

/**
 * A member of the test's own (its changes touch nobody else), signed in with a place chosen and
 * `stored` laid over the record; then the app opens `path`.
 */
export async function openAsMember(
  page: Page,
  request: APIRequestContext,
  testInfo: TestInfo,
  path: string,
  stored: Record<string, unknown> = {},
) {
  const member = await registerMember(request, testInfo, 'settings');
  await seed(page, { address: KIZILAY_PLACE, ...stored });
  await openApp(page, '/');
  await waitForStore(page);
  await signIn(page, { username: member.email, password: member.password });
  await page.goto(path);
  await expect(page.locator(`[data-testid$="-scene"]:visible`).first()).toBeVisible({ timeout: 15_000 });
  return member;
}

/** Queues what the next provider sign-ins of the page do. */
export async function scriptProvider(
  page: Page,
  provider: 'google' | 'facebook',
  outcome: 'success' | 'cancel',
) {
  await page.evaluate(
    ({ name, queued }) => {
      const holder = window as unknown as { __SOFRAVO_PROVIDERS__?: Record<string, unknown[]> };
      holder.__SOFRAVO_PROVIDERS__ ??= {};
      holder.__SOFRAVO_PROVIDERS__[name] = [
        ...(holder.__SOFRAVO_PROVIDERS__[name] ?? []),
        { outcome: queued },
      ];
    },
    { name: provider, queued: outcome },
  );
}

/** Waits until the page's animations (fades, sheets, the snackbar) have finished. */
export async function animationsDone(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Answers every request to the API path `path` with a server error, a console error the test names. */
export async function failApi(
  page: Page,
  path: string,
  expectConsoleError: ExpectConsoleError,
  reason: string,
) {
  expectConsoleError(failedRequest(500, path), reason);
  await page.route(`**/api${path}`, (route) =>
    route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
  );
}
