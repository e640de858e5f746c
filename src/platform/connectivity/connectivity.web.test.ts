/*
 * Checks what a listener of the browser connection hears, and when, using a fake window whose
 * events go through a real EventTarget.
 */
import { type BrowserConnection, createBrowserConnectivity } from './connectivity.web';

/** A browser window whose online state the test sets, firing the event a browser fires. */
function fakeBrowser(onLine: boolean) {
  const events = new EventTarget();
  const browser = {
    navigator: { onLine },
    addEventListener: (type: string, listener: () => void) => events.addEventListener(type, listener),
    removeEventListener: (type: string, listener: () => void) => events.removeEventListener(type, listener),
  };
  const go = (online: boolean) => {
    // The flag has to change before the event fires: the listener is given navigator.onLine as
    // read at that moment, so the other order would report the old state.
    browser.navigator.onLine = online;
    events.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { browser: browser as BrowserConnection, go };
}

describe('the browser connection', () => {
  it.each([true, false])('tells a new listener the current state (%s) at once', (onLine) => {
    const heard: (boolean | null)[] = [];
    createBrowserConnectivity(fakeBrowser(onLine).browser).addListener((connected) => heard.push(connected));
    expect(heard).toEqual([onLine]);
  });

  it('tells each change until the listener is stopped', () => {
    const { browser, go } = fakeBrowser(true);
    const heard: (boolean | null)[] = [];
    const stop = createBrowserConnectivity(browser).addListener((connected) => heard.push(connected));
    go(false);
    go(true);
    stop();
    go(false);
    // The leading true is the report made on subscribing. The last go(false) comes after stop()
    // and adds nothing.
    expect(heard).toEqual([true, false, true]);
  });
});
