/*
 * Checks what the app leaves in the browser's storage and what it rebuilds from it after a reload.
 * Each test compares the live store with the readable "root" record and, where private data is
 * involved, with the full text of local storage and IndexedDB. Writes land some time after the
 * state changes, so the tests poll storage before they reload or search it. Theme and language may
 * be readable; session tokens and a guest's contact details may not.
 */
import { dispatch, getState, signIn, waitForStore } from './appHook';
import { expect, indexedDbText, localStorageEntries, openApp, persistedRoot, seed, test } from './fixtures';

/**
 * Names only the parts of the state these tests read; as a type argument it is not checked at run
 * time.
 */
interface PersistedState {
  theme: { mode: string };
  localization: { locale: string };
  auth: { accessToken?: string; refreshToken?: string };
}

// A Turkish, light-themed device, so the values written below differ from what the app starts with.
test.use({ locale: 'tr-TR', colorScheme: 'light' });

test.describe('stored state', () => {
  test('keeps the theme and the language across a reload', async ({ page }) => {
    await openApp(page);
    await waitForStore(page);
    // Makes sure the app does not already start with the values set below; otherwise finding them
    // after the reload would prove nothing.
    const before = await getState<PersistedState>(page);
    expect(before.theme.mode).not.toBe('dark');
    expect(before.localization.locale).not.toBe('en');

    await dispatch(page, { type: 'TOGGLE_THEME', mode: 'dark' }, { type: 'LOCALIZATION', locale: 'en' });
    await expect
      .poll(() => persistedRoot(page))
      .toMatchObject({ theme: { mode: 'dark' }, localization: { locale: 'en' } });

    // Comes after the poll on purpose: reloading before the write has landed could lose the
    // change.
    await page.reload();
    await waitForStore(page);
    expect(await getState<PersistedState>(page)).toMatchObject({
      theme: { mode: 'dark' },
      localization: { locale: 'en' },
    });
  });

  test('keeps the session across a reload without writing its tokens in the clear', async ({ page }) => {
    // A real sandbox session: the app checks a signed-in member's agreements at start, and a
    // made-up token would be refused there and the session ended before the reload.
    const storedText = async () =>
      `${JSON.stringify(await localStorageEntries(page))}\n${await indexedDbText(page)}`;

    await openApp(page);
    await waitForStore(page);
    // Taken before signing in, as the later wait recognises the written session by its difference
    // from this text.
    const protectedBefore = await indexedDbText(page);

    await signIn(page);
    const { auth } = await getState<PersistedState>(page);
    const { accessToken, refreshToken } = auth;
    // Both tokens must be real strings, since an empty one would count as contained in any text
    // and a missing one would be searched for as "undefined".
    expect(accessToken).toBeTruthy();
    expect(refreshToken).toBeTruthy();
    // Returns the tokens found in readable form, so an empty list means that neither is there.
    const tokensIn = (text: string) => [accessToken!, refreshToken!].filter((token) => text.includes(token));
    // Protected storage has written the session once its content changes.
    await expect.poll(() => indexedDbText(page)).not.toBe(protectedBefore);
    expect(tokensIn(await storedText())).toEqual([]);
    // If no "root" record has been written yet, an empty object stands in for it, which has no
    // auth either.
    expect((await persistedRoot(page)) ?? {}).not.toHaveProperty('auth');

    await page.reload();
    await waitForStore(page);
    expect(await getState<PersistedState>(page)).toMatchObject({ auth: { accessToken, refreshToken } });
    // Searched again because starting up with a restored session may write to storage once more.
    expect(tokensIn(await storedText())).toEqual([]);
  });
});

test.describe("a guest's details", () => {
  const contact = { name: 'Ayşe', surname: 'Yılmaz', phone: '5321234567' };
  const saved = { id: 'guest-1', addressLine: 'Moda Cad. 12', ...contact };
  const address = { ...saved, address: { ...saved }, serviceType: 4 };
  // A record written before "root" named its layout: the details in three places.
  const earlier = (resetTime: number) => ({
    onBoarding: { onboarding: true },
    address: { address, selected: address },
    client: { info: contact, resetTime },
  });
  // Lists which of name, surname and phone can be read in the text. The address repeats the same
  // three values, so a copy left there is found too.
  const contactIn = (text: string) => Object.values(contact).filter((value) => text.includes(value));
  const storedText = async (page: Parameters<typeof localStorageEntries>[0]) =>
    `${JSON.stringify(await localStorageEntries(page))}\n${await indexedDbText(page)}`;

  test('leave "root" for protected storage and come back after a reload before their reset time', async ({
    page,
  }) => {
    // The reset time is 3,600,000 ms ahead, one hour, so it cannot pass during the test. The
    // record is seeded before the app opens because it has to be there at the first start.
    await seed(page, earlier(Date.now() + 3_600_000));
    await openApp(page);
    await waitForStore(page);
    // Version 2 marks the rewritten record. Searching storage before that could still find the
    // details in the seeded one.
    await expect.poll(async () => (await persistedRoot(page))?._version).toBe(2);
    expect(contactIn(await storedText(page))).toEqual([]);

    // After this reload the readable storage no longer holds the details, so finding them in the
    // store shows they came from the protected copy.
    await page.reload();
    await waitForStore(page);
    const { client, address: stored } = await getState<{
      client: { info: object };
      address: { address?: object };
    }>(page);
    expect(client.info).toEqual(contact);
    expect(stored.address).toEqual(address);
  });

  test('are gone from the store and from storage once their reset time has passed', async ({ page }) => {
    // One millisecond in the past is enough for the details to count as expired at the first
    // start.
    await seed(page, earlier(Date.now() - 1));
    await openApp(page);
    await waitForStore(page);
    const { client, address: stored } = await getState<{
      client: { info: object };
      address: { address?: object; selected: object };
    }>(page);
    // The three places empty differently: info and selected become empty objects, while address
    // becomes undefined.
    expect(client.info).toEqual({});
    expect(stored.address).toBeUndefined();
    expect(stored.selected).toEqual({});
    // An emptied store does not show that storage has been rewritten, so the new version is
    // awaited before the search.
    await expect.poll(async () => (await persistedRoot(page))?._version).toBe(2);
    expect(contactIn(await storedText(page))).toEqual([]);
  });
});
