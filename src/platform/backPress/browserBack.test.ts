/*
 * Runs the browser back press against an in-memory history and checks who gets a press: a
 * listener, an overlay's hold or the navigation. Each test builds a page, hands its window to
 * createBrowserBack and moves through the history with the page's helpers. Traversals are queued
 * on a promise, so a test has to await a press or settled() before it looks at the outcome.
 */
import { type BrowserWindow, createBrowserBack } from './browserBack';

/**
 * A stand-in page: a history of entries with the browser's rules (a push drops the entries ahead,
 * a traversal fires popstate later), capture listeners before the others, and the navigation's
 * own listener, which records what it hears.
 */
function page() {
  const entries: { state: unknown; url: string }[] = [{ state: { id: 'a' }, url: '/home' }];
  let at = 0;
  const capture: ((event: PopStateEvent) => void)[] = [];
  const heard: unknown[] = [];
  // The tail of the traversal queue: each back or forward chains onto it, so they run one at a
  // time and only after the code that asked for them.
  let pending = Promise.resolve();

  const traverse = (delta: number) => {
    pending = pending.then(() => {
      const next = at + delta;
      // A step past either end moves nothing and fires no event.
      if (next < 0 || next >= entries.length) return;
      at = next;
      let stopped = false;
      const event = {
        state: entries[at].state,
        stopImmediatePropagation: () => {
          stopped = true;
        },
      } as unknown as PopStateEvent;
      for (const listener of capture) {
        listener(event);
        // Returning here skips the push to heard, which is how a test sees that the navigation was
        // kept out.
        if (stopped) return;
      }
      heard.push(entries[at].state);
    });
  };

  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[at].state;
      },
      pushState(state, _unused, url) {
        // With at on 0 and two entries, splice(1) drops the second, and the new entry takes index
        // 1.
        entries.splice(at + 1);
        entries.push({ state, url: url ?? entries[at].url });
        at = entries.length - 1;
      },
      back: () => traverse(-1),
    },
    location: {
      get href() {
        return entries[at].url;
      },
    },
    // The type and the capture flag are ignored: whatever is registered here runs ahead of the
    // navigation.
    addEventListener: (_type, listener) => capture.push(listener),
  };

  return {
    win,
    /** The navigation opens a screen: an entry of its own. */
    navigate(id: string, url: string) {
      win.history.pushState({ id }, '', url);
    },
    /** The navigation rewrites the current entry's record, as it does when a param changes. */
    rewrite() {
      // Only the id survives, so the mark in our entry's record is lost and the entry can be
      // recognised by its id alone.
      entries[at].state = { id: (entries[at].state as { id: string }).id };
    },
    /** The page loads again: the history stays, its listeners go. */
    reload() {
      capture.length = 0;
    },
    /** The browser's back button, then whatever follows it. */
    async pressBack() {
      traverse(-1);
      // A listener may call back() while this press runs, which replaces pending. The second await
      // reads the variable again and so waits for that traversal too.
      await pending;
      await pending;
    },
    async pressForward() {
      traverse(1);
      await pending;
      await pending;
    },
    settled: () => pending.then(() => pending),
    entries: () => entries.map((entry) => entry.url),
    at: () => at,
    heard,
  };
}

describe('the browser back over an overlay', () => {
  it('closes the overlay first, then leaves the screen', async () => {
    const browser = page();
    browser.navigate('b', '/restaurant');
    const back = createBrowserBack(browser.win);
    const closed: string[] = [];
    const hold = back.hold(() => {
      closed.push('sheet');
      // The hold ends while its own press is being handled. Its entry has already been left by
      // then, so there is nothing to take back and the page stays on index 1.
      hold.remove();
      return true;
    });
    expect(browser.entries()).toEqual(['/home', '/restaurant', '/restaurant']);

    await browser.pressBack();
    expect(closed).toEqual(['sheet']);
    expect(browser.heard).toEqual([]);
    expect(browser.at()).toBe(1);

    await browser.pressBack();
    expect(browser.heard).toEqual([{ id: 'a' }]);
  });

  it('keeps an overlay that stays open (a non-dismissible sheet) and its entry', async () => {
    const browser = page();
    const back = createBrowserBack(browser.win);
    let presses = 0;
    back.hold(() => {
      presses += 1;
      return true;
    });
    // A handled press with the hold still on pushes the entry afresh over the stale one ahead, so
    // at goes 1, 0, 1 each time and the history stays two long.
    await browser.pressBack();
    await browser.pressBack();
    expect(presses).toBe(2);
    expect(browser.heard).toEqual([]);
    expect(browser.entries()).toEqual(['/home', '/home']);
  });

  it('offers the press to listeners, latest first, before the holds', async () => {
    const browser = page();
    const back = createBrowserBack(browser.win);
    const order: string[] = [];
    back.hold(() => {
      order.push('sheet');
      return true;
    });
    back.addListener(() => {
      order.push('screen');
      return false;
    });
    back.addListener(() => {
      order.push('inner stack');
      return true;
    });
    await browser.pressBack();
    // The latest listener returns true, so neither the earlier one nor the hold is asked.
    expect(order).toEqual(['inner stack']);
    order.length = 0;
    await browser.pressBack();
    expect(order).toEqual(['inner stack']);
  });

  it.each([
    ['as it stands', () => {}],
    ['after the navigation rewrote its record', (browser: ReturnType<typeof page>) => browser.rewrite()],
  ])('takes its entry back unheard when the overlay closes otherwise, %s', async (_case, meanwhile) => {
    const browser = page();
    const back = createBrowserBack(browser.win);
    const hold = back.hold(() => true);
    meanwhile(browser);
    // Our entry is still current in both cases: by its mark as it stands, by its id 'a' once the
    // mark is gone. So remove() goes back one step, and that popstate is stopped before the
    // navigation.
    hold.remove();
    await browser.settled();
    expect(browser.at()).toBe(0);
    expect(browser.heard).toEqual([]);
    // A stale entry ahead never brings the overlay back: forward is the navigation's.
    await browser.pressForward();
    expect(browser.heard).toHaveLength(1);
  });

  it('leaves its entry behind a screen opened from the overlay', async () => {
    const browser = page();
    const back = createBrowserBack(browser.win);
    const hold = back.hold(() => true);
    browser.navigate('c', '/login');
    // The current record is now { id: 'c' }, which matches neither the mark nor the id 'a' of our
    // entry. Going back here would close the login screen, so the entry is merely forgotten.
    hold.remove();
    await browser.settled();
    expect(browser.entries()).toEqual(['/home', '/home', '/login']);
    expect(browser.at()).toBe(2);
    await browser.pressBack();
    expect(browser.heard).toHaveLength(1);
  });

  it('takes over its entry of before a reload for the overlay that opens again', async () => {
    const browser = page();
    createBrowserBack(browser.win).hold(() => true);
    // The page loads again on our entry: a new back press over the same history.
    browser.reload();
    // The current record still carries the earlier mark, which is read at creation. The hold below
    // adopts that entry, so the history has two entries and not three.
    const back = createBrowserBack(browser.win);
    let presses = 0;
    back.hold(() => {
      presses += 1;
      return true;
    });
    expect(browser.entries()).toEqual(['/home', '/home']);
    await browser.pressBack();
    expect(presses).toBe(1);
  });

  it('keeps one entry for a new hold taken while its entry is being taken back', async () => {
    const browser = page();
    const back = createBrowserBack(browser.win);
    // This remove() has asked for a back() that has not run yet. The next hold pushes nothing
    // until that popstate arrives, and then a single entry replaces the stale one.
    back.hold(() => true).remove();
    let presses = 0;
    back.hold(() => {
      presses += 1;
      return true;
    });
    await browser.settled();
    expect(browser.entries()).toEqual(['/home', '/home']);
    expect(browser.at()).toBe(1);
    await browser.pressBack();
    expect(presses).toBe(1);
    expect(browser.heard).toEqual([]);
  });
});
