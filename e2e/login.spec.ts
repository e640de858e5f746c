/*
 * Takes accounts through the sign-in screens and confirms the outcome with the API as well as on
 * the page. A typical test seeds a place, opens a screen by its address, queues provider outcomes
 * if it needs them, submits, and ends in signedInAs, which reads the token from the app's store
 * and asks the server whose it is. Tests of refused or abandoned flows check instead that the
 * store holds no token. Each test that needs an account makes its own, so none depends on what
 * another left in the sandbox. Provider outcomes and failing routes must be in place before the
 * press that meets them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  backIsHeld,
  errorSnackbars,
  countSnackbars,
  getState,
  inApp,
  navigate,
  waitForStore,
} from './appHook';
import { severeViolations } from './axe';
import { expect, failedRequest, MODES_AND_LOCALES, registerMember, seed, test } from './fixtures';

// Sign-in, registration and password reset against the sandbox, by e-mail and with the Google
// stand-in, which the tests script through `window.__SOFRAVO_PROVIDERS__` (the stand-in provider
// of the sandbox issues the token the API then checks).
const PASSWORD = 'Gizli.2027';
/**
 * Shared by the direct API checks, the expected console error and the route that fails the check,
 * so all three name the same endpoint.
 */
const NOT_ACCEPTED = '/api/v1/customerAgreement/getNotAcceptedAgreementsByUser';
/**
 * `params` repeats the ids of the city (102) and the region (1021); change them together.
 */
const KIZILAY_PLACE = {
  city: { id: 102, name: 'Ankara', plateId: 6, locationServicesAreActive: true },
  region: { id: 1021, name: 'Kızılay' },
  params: { cityId: 102, quarterId: 1021 },
};
const RESTAURANT = { id: '7b108b01-c1a1-4639-846c-fc6fc4fb57c3', name: 'Köfteci Hasan Usta' };

/**
 * Only a success can carry an account, which then supplies the id, e-mail and names of the
 * customer.
 */
type Outcome = { outcome: 'success'; account?: object } | { outcome: 'cancel' } | { outcome: 'failure' };

/** Queues what the next provider sign-ins of the page do. */
async function script(page: Page, provider: 'google' | 'facebook', ...outcomes: Outcome[]) {
  // The function runs inside the page and cannot see this scope, so the provider and its outcomes
  // are handed over as an argument.
  await page.evaluate(
    ({ provider: name, outcomes: queued }) => {
      const holder = window as unknown as { __SOFRAVO_PROVIDERS__?: Record<string, unknown[]> };
      holder.__SOFRAVO_PROVIDERS__ ??= {};
      // New outcomes go behind those still waiting, and each press of a provider button takes one.
      // The queue lives on `window`, so a page load empties it: call script after openScreen, not
      // before.
      holder.__SOFRAVO_PROVIDERS__[name] = [...(holder.__SOFRAVO_PROVIDERS__[name] ?? []), ...queued];
    },
    { provider, outcomes },
  );
}

/**
 * The time in base 36 separates runs, and the random number separates workers that ask within the
 * same millisecond. The `.test` domain is reserved, so no such address can belong to a real
 * mailbox.
 */
const uniqueEmail = (prefix: string) =>
  `${prefix}.${Date.now().toString(36)}.${Math.floor(Math.random() * 1e6)}@example.test`;

/**
 * Reads the store anew on each call, which lets the tests poll it. Without a session the result is
 * falsy.
 */
const accessToken = async (page: Page) =>
  (await getState<{ auth: { accessToken?: string } }>(page)).auth.accessToken;

/** Ticks every agreement of the open consent sheet and confirms. */
async function acceptAll(page: Page) {
  const sheet = page.getByTestId('register-consent-sheet');
  // The wait matters for the next step: `all()` takes the ticks present at that moment and does
  // not wait for any to appear.
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  const ticks = page.locator('[data-testid^="consent-tick-"]');
  for (const tick of await ticks.all()) {
    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByTestId('register-consent-next').click();
  // A closed sheet does not mean that the server took the acceptance. The retry test passes this
  // point too and then meets the failure notice.
  await expect(sheet).toHaveCount(0);
}

/**
 * The keys are also the only paths openScreen accepts, so a new screen has to be added here first.
 */
const SCENES = {
  '/login': 'login-scene',
  '/register': 'register-scene',
  '/forgot-password': 'forgot-password-scene',
};

/** Opens a sign-in screen by its address; the home screen stands beneath it. */
async function openScreen(page: Page, path: keyof typeof SCENES) {
  // A full page load, which drops whatever was queued on `window` and starts the app again from
  // its stored record.
  await page.goto(path);
  await expect(page.getByTestId(SCENES[path])).toBeVisible({ timeout: 15_000 });
}

/** Waits until no floating label changes colour for ten frames: a focused field's label has moved. */
async function labelsAtRest(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // All label colours are joined into one string, so a change in any single label makes the
        // strings differ.
        const colours = () =>
          [...document.querySelectorAll('[data-testid$="-label"]')]
            .map((label) => getComputedStyle(label).color)
            .join();
        let last = colours();
        let still = 0;
        const frame = () => {
          const now = colours();
          // One changed frame sets the count back to zero. If the colour settles at frame 6,
          // counting starts again there and the promise resolves at frame 16. A page without
          // labels gives equal empty strings and resolves after ten frames.
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Having a token is not enough: the server must also answer it with the expected e-mail, so a
 * session of the wrong customer fails here. The token is returned for the caller's own API
 * requests.
 */
async function signedInAs(page: Page, request: APIRequestContext, email: string) {
  await expect.poll(() => accessToken(page), { timeout: 15_000 }).toBeTruthy();
  // The poll only asserts and gives no value back, so the token is read once more.
  const token = (await accessToken(page))!;
  // The token is sent as the bare header value, without a scheme word before it.
  const detail = await request.get('/api/v1/customerSettings/getDetail', {
    headers: { authorization: token },
  });
  expect(((await detail.json()) as { data: { email: string } }).data.email).toBe(email);
  return token;
}

async function signOut(page: Page) {
  // Through the session manager, which the settings' sign-out calls.
  await inApp(page, async ({ AuthManager, persistor }) => {
    await AuthManager.logout();
    // Logging out changes the store in memory. Flushing writes that to storage at once, so a page
    // load right afterwards cannot bring the old session back.
    await persistor.flush();
  });
}

/**
 * `fill` replaces what a field held, so this can be called again on a form that was just refused.
 * It returns after the press without waiting for an answer.
 */
async function typeLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('e-mail accounts', () => {
  test('register with the agreements, sign out, sign in again and reset the password', async ({
    page,
    request,
  }) => {
    const email = uniqueEmail('kayit');
    await seed(page, { address: KIZILAY_PLACE });
    await openScreen(page, '/register');
    await waitForStore(page);
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill(PASSWORD);
    // A different repeat password brings up the mismatch message first; the correct one must then
    // remove it and enable the button.
    await page.getByTestId('register-repeat-password').fill('Baska.2027');
    await expect(page.getByText('Parolalar birbiri ile uyuşmuyor')).toBeVisible();
    await page.getByTestId('register-repeat-password').fill(PASSWORD);
    await expect(page.getByText('Parolalar birbiri ile uyuşmuyor')).toHaveCount(0);
    await expect(page.getByTestId('register-submit')).toBeEnabled();
    await page.getByTestId('register-submit').click();
    await acceptAll(page);
    const token = await signedInAs(page, request, email);
    // A new member who brings nothing is welcomed, and the welcome goes home by itself.
    await expect(page.getByTestId('register-onboarding')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('home-scene')).toBeVisible();
    // The sandbox recorded the accepted agreements: nothing is left to accept.
    expect(await (await request.get(NOT_ACCEPTED, { headers: { authorization: token } })).json()).toEqual([]);
    // The password is not kept anywhere on the device.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(stored).not.toContain(PASSWORD);
    expect(page.url()).not.toContain(PASSWORD);

    await signOut(page);
    await expect.poll(() => accessToken(page)).toBeFalsy();
    await navigate(page, 'Login');
    await typeLogin(page, email, PASSWORD);
    // No agreements are ticked this time: they were accepted at registration, so the password
    // alone must open the session.
    await signedInAs(page, request, email);
    await expect(page.getByTestId('login-scene')).toHaveCount(0);

    await signOut(page);
    await navigate(page, 'Login');
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('forgot-password-scene')).toBeVisible();
    await page.getByTestId('forgot-password-email').fill(email);
    await page.getByTestId('forgot-password-send').click();
    await expect(page.getByText('Sıfırlama maili başarı ile gönderildi')).toBeVisible();
    await expect(page.getByTestId('login-scene')).toBeVisible();
    const resets = (await (await request.get('/__sandbox/password-resets')).json()) as { emails: string[] };
    // Tests for containment because the sandbox's list may also hold resets of other addresses.
    expect(resets.emails).toContain(email);
  });

  test('a refused sign-in says why and leaves the form usable', async ({
    page,
    request,
    expectConsoleError,
  }, testInfo) => {
    // Announced before the sign-in that causes it, so the error is already expected when the
    // console reports it.
    expectConsoleError(failedRequest(401, '/api/v1/auth/signInV2'), 'the sandbox refuses the wrong password');
    const member = await registerMember(request, testInfo, 'refused');
    await seed(page, { address: KIZILAY_PLACE });
    await countSnackbars(page);
    await openScreen(page, '/login');
    await typeLogin(page, member.email, 'Yanlis.2027');
    // Comparing the whole list also proves that the refusal is told once and not repeated.
    await expect.poll(() => errorSnackbars(page)).toEqual(['E-posta adresi veya şifre hatalı']);
    await expect(page.getByTestId('login-submit')).toBeEnabled();
    expect(await accessToken(page)).toBeFalsy();
    expect(await severeViolations(page)).toEqual([]);
    // The same form is used again without being reopened, which is what shows it is still usable.
    await typeLogin(page, member.email, member.password);
    await signedInAs(page, request, member.email);
  });
});

test.describe('Google sign-in', () => {
  test('creates a new customer after the agreements, then signs the same customer in', async ({
    page,
    request,
  }) => {
    // Kept in one constant because both sign-ins must present the same id and e-mail to be taken
    // for the same customer.
    const account = {
      id: `g-${Date.now().toString(36)}`,
      email: uniqueEmail('google'),
      name: 'Ada',
      surname: 'Demir',
    };
    await seed(page, { address: KIZILAY_PLACE });
    await openScreen(page, '/login');
    await waitForStore(page);
    await script(page, 'google', { outcome: 'success', account });
    await page.getByTestId('social-google').click();
    await acceptAll(page);
    const token = await signedInAs(page, request, account.email);
    expect(await (await request.get(NOT_ACCEPTED, { headers: { authorization: token } })).json()).toEqual([]);

    await signOut(page);
    await navigate(page, 'Login');
    // The first outcome was used up by the registration, so the second press needs one of its own.
    await script(page, 'google', { outcome: 'success', account });
    await page.getByTestId('social-google').click();
    await signedInAs(page, request, account.email);
    // An existing customer has nothing left to accept, so the session opens without the sheet.
    await expect(page.getByTestId('register-consent-sheet')).toHaveCount(0);
  });

  test('a cancelled or failed provider flow changes nothing', async ({ page }) => {
    await seed(page, { address: KIZILAY_PLACE });
    await countSnackbars(page);
    await openScreen(page, '/login');
    await script(page, 'google', { outcome: 'cancel' });
    await page.getByTestId('social-google').click();
    // The button becoming enabled again marks the end of the cancelled flow; only then do the
    // checks for no token and no message mean anything.
    await expect(page.getByTestId('social-google')).toBeEnabled();
    await expect(page.getByTestId('login-submit')).toBeEnabled();
    expect(await accessToken(page)).toBeFalsy();
    expect(await errorSnackbars(page)).toEqual([]);

    await script(page, 'facebook', { outcome: 'failure' });
    await page.getByTestId('social-facebook').click();
    // The list still covers the cancelled attempt above, so exactly one message here also shows
    // that cancelling added none.
    await expect
      .poll(() => errorSnackbars(page))
      .toEqual(['Giriş yapılırken bir hata oluştu. Lütfen daha sonra tekrar deneyin']);
    await expect(page.getByTestId('social-facebook')).toBeEnabled();
    expect(await accessToken(page)).toBeFalsy();
  });

  test("the back key closes a new account's agreements and creates nothing", async ({ page, request }) => {
    const account = { id: `g-${Date.now().toString(36)}b`, email: uniqueEmail('googleback') };
    await seed(page, { address: KIZILAY_PLACE });
    await openScreen(page, '/login');
    await waitForStore(page);
    await script(page, 'google', { outcome: 'success', account });
    await page.getByTestId('social-google').click();
    await expect(page.getByTestId('register-consent-sheet')).toBeVisible({ timeout: 15_000 });
    await backIsHeld(page);
    await page.goBack();
    await expect(page.getByTestId('register-consent-sheet')).toHaveCount(0);
    await expect(page.getByTestId('login-scene')).toBeVisible();
    await expect(page.getByTestId('social-google')).toBeEnabled();
    expect(await accessToken(page)).toBeFalsy();
    // The page holding no token does not prove that no customer was made, so the server is asked
    // about this id and e-mail too.
    const operation = await request.post('/api/v1/customer/getThirdPartyOperationType', {
      data: { type: 2, thirdPartyId: account.id, email: account.email },
    });
    expect(((await operation.json()) as { thirdPartyOperationType: number }).thirdPartyOperationType).toBe(2);
  });

  test('on the register screen, a new customer registers with Google', async ({ page, request }) => {
    const account = { id: `g-${Date.now().toString(36)}r`, email: uniqueEmail('googlereg'), name: 'Can' };
    await seed(page, { address: KIZILAY_PLACE });
    await openScreen(page, '/register');
    await waitForStore(page);
    // Both outcomes are queued in order: the first press is cancelled, the second signs in with
    // the account.
    await script(page, 'google', { outcome: 'cancel' }, { outcome: 'success', account });
    await page.getByTestId('social-google').click();
    // Waits for the cancelled flow to end, so the second press does not fall into the first one.
    await expect(page.getByTestId('social-google')).toBeEnabled();
    await page.getByTestId('social-google').click();
    await acceptAll(page);
    await signedInAs(page, request, account.email);
  });
});

test('signing in with a restaurant open shows its heart state at once', async ({
  page,
  request,
}, testInfo) => {
  const member = await registerMember(request, testInfo, 'heart');
  const signedIn = await request.post('/api/v1/auth/signInV2', {
    data: { username: member.email, password: member.password },
  });
  const { access_token: token } = (await signedIn.json()) as { access_token: string };
  // The favourite is saved through the API with a session apart from the page's, so the page knows
  // nothing of it until the member signs in there.
  await request.post('/api/v1/customerFavouriteRestaurant/add', {
    headers: { authorization: token },
    data: { restaurantId: RESTAURANT.id },
  });
  await seed(page, { address: KIZILAY_PLACE });
  await page.goto(`/home/restaurant-detail?restaurantId=${RESTAURANT.id}`);
  await expect(page.getByTestId('restaurant-tab-bar')).toBeVisible({ timeout: 15_000 });
  await waitForStore(page);
  // A guest sees no heart at all. This fixes the starting state, so the heart found at the end
  // must come from the sign-in.
  await expect(page.getByTestId('restaurant-detail-favorite')).toHaveCount(0);
  await navigate(page, 'Login');
  await typeLogin(page, member.email, member.password);
  await signedInAs(page, request, member.email);
  // Moves inside the running app instead of loading the page, so the heart cannot owe its state to
  // a fresh start.
  await navigate(page, 'RestaurantDetail', { restaurantId: RESTAURANT.id });
  // The name offers to remove the restaurant from the favourites, which is the label of a heart
  // that is already set.
  await expect(page.getByTestId('restaurant-detail-favorite')).toHaveAccessibleName('Favorilerden çıkar');
});

test.describe('the sign-in screens look', () => {
  for (const [mode, locale] of MODES_AND_LOCALES) {
    test(`right and pass axe (${mode}, ${locale})`, async ({ page }) => {
      // The browser's preferred scheme is set to the same mode as the stored theme, so the two
      // cannot pull the colours apart.
      await page.emulateMedia({ colorScheme: mode });
      await seed(page, { address: KIZILAY_PLACE, theme: { mode }, localization: { locale } });
      for (const [path, scene] of [
        ['/login', 'login-scene'],
        ['/register', 'register-scene'],
        ['/forgot-password', 'forgot-password-scene'],
      ] as const) {
        await openScreen(page, path);
        await expect(page.getByTestId(scene)).toBeVisible();
        // A label caught halfway through its colour change would give an unsteady screenshot and a
        // contrast that axe measures wrongly.
        await labelsAtRest(page);
        await page.screenshot({ path: test.info().outputPath(`${scene}-${mode}-${locale}.png`) });
        expect(await severeViolations(page)).toEqual([]);
      }
      // The error states: the field messages of an empty submit.
      await openScreen(page, '/login');
      await page.getByTestId('login-submit').click();
      await page.screenshot({ path: test.info().outputPath(`login-errors-${mode}-${locale}.png`) });
      expect(await severeViolations(page)).toEqual([]);
    });
  }
});

test.describe('a sign-in with agreements to accept', () => {
  /** A member who accepted only the optional agreement, so the required ones wait. */
  async function memberWithAgreementsDue(request: APIRequestContext) {
    // A fresh account for each call, because a test that accepts the agreements uses this state
    // up.
    const email = uniqueEmail('bekleyen');
    const answer = await request.post('/api/v2/customer/register', {
      data: { email, password: PASSWORD, repeatPassword: PASSWORD, acceptedAgreementVersionIds: ['5'] },
    });
    // The status inside the body is checked as well, so a refused registration stops the test here
    // and not at a puzzling later step.
    expect(((await answer.json()) as { status: number }).status).toBe(1);
    return email;
  }

  test('ends the session when the agreements cannot be checked, and asks again next time', async ({
    page,
    request,
    expectConsoleError,
  }) => {
    expectConsoleError(failedRequest(500, NOT_ACCEPTED), 'the test fails the agreements check once');
    const email = await memberWithAgreementsDue(request);
    await seed(page, { address: KIZILAY_PLACE });
    await countSnackbars(page);
    await openScreen(page, '/login');
    // The route answers one request and then steps aside, so the next sign-in reaches the sandbox.
    // It covers the page's requests only; the check through `request` at the end goes straight to
    // the server.
    await page.route(`**${NOT_ACCEPTED}`, (route) => route.fulfill({ status: 500, body: '{}' }), {
      times: 1,
    });
    await typeLogin(page, email, PASSWORD);
    await expect
      .poll(() => errorSnackbars(page))
      .toContain('Sözleşmeler alınamadığı için oturumun kapatıldı. Lütfen tekrar giriş yap.');
    // Polled because the password was right: a token can be there for a moment before the failed
    // check ends the session.
    await expect.poll(() => accessToken(page)).toBeFalsy();
    await expect(page.getByTestId('login-submit')).toBeEnabled();

    // The next sign-in asks for the agreements, and cannot be closed without them.
    await typeLogin(page, email, PASSWORD);
    await acceptAll(page);
    const token = await signedInAs(page, request, email);
    expect(await (await request.get(NOT_ACCEPTED, { headers: { authorization: token } })).json()).toEqual([]);
  });

  test('a failed acceptance offers a retry and a way out', async ({ page, request, expectConsoleError }) => {
    const ACCEPT = '/api/v1/customerAgreement/acceptRequiredAgreements';
    expectConsoleError(failedRequest(500, ACCEPT), 'the test fails the acceptance');
    const email = await memberWithAgreementsDue(request);
    await seed(page, { address: KIZILAY_PLACE });
    await openScreen(page, '/login');
    // Each sign-in below sends one acceptance, so the two failures meet the first attempt and the
    // one after the way out. The third request, sent by the retry button, passes through to the
    // sandbox.
    await page.route(`**${ACCEPT}`, (route) => route.fulfill({ status: 500, body: '{}' }), { times: 2 });
    await typeLogin(page, email, PASSWORD);
    await acceptAll(page);
    await expect(page.getByTestId('login-accept-failed')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`login-accept-failed-light-tr.png`) });
    expect(await severeViolations(page)).toEqual([]);
    // The way out ends the session.
    await page.getByTestId('login-accept-cancel').click();
    await expect(page.getByTestId('login-accept-failed')).toHaveCount(0);
    await expect.poll(() => accessToken(page)).toBeFalsy();

    // Leaving did not accept anything on the server, so the same account is asked for its
    // agreements again.
    await typeLogin(page, email, PASSWORD);
    await acceptAll(page);
    await expect(page.getByTestId('login-accept-failed')).toBeVisible();
    // The retry sends the acceptance again, which goes through now.
    await page.getByTestId('login-accept-retry').click();
    const token = await signedInAs(page, request, email);
    await expect(page.getByTestId('login-scene')).toHaveCount(0);
    // Asks the server directly, so the retry counts as successful only if the acceptance was
    // really recorded.
    expect(await (await request.get(NOT_ACCEPTED, { headers: { authorization: token } })).json()).toEqual([]);
  });
});
