/*
 * Checks which key presses ask an open sheet to close, and that the returned stop function ends
 * the listening. `keyPage` passes as the listener's target, so nothing is registered on a real
 * document.
 */
import { type KeyTarget, listenForSheetEscape } from './sheetEscape.web';

// Escape over a stand-in page that hands its listeners the key events a test sends.

function keyPage() {
  let listeners: ((event: KeyboardEvent) => void)[] = [];
  const target: KeyTarget = {
    addEventListener: (_type, listener) => listeners.push(listener),
    removeEventListener: (_type, listener) => {
      // Builds a new array, so a listener that removes itself during a press does not disturb the
      // loop running over the old one.
      listeners = listeners.filter((kept) => kept !== listener);
    },
  };
  const press = (init: Partial<KeyboardEvent>) => {
    // A plain Escape unless `init` overrides a field: `{ key: 'Enter' }` changes the key and keeps
    // both flags false.
    const event = { key: 'Escape', defaultPrevented: false, isComposing: false, ...init } as KeyboardEvent;
    listeners.forEach((listener) => listener(event));
  };
  return { target, press, listening: () => listeners.length };
}

describe('Escape over an open sheet in a browser', () => {
  it.each([
    ['Escape', {}, 1],
    ['another key', { key: 'Enter' }, 0],
    ['an Escape a field inside the sheet already handled', { defaultPrevented: true }, 0],
    ['an Escape that ends an input method composition', { isComposing: true }, 0],
  ])('%s asks the sheet to close %i time(s)', (_name, init, calls) => {
    const { target, press } = keyPage();
    const onEscape = jest.fn();
    listenForSheetEscape(onEscape, target);
    press(init);
    expect(onEscape).toHaveBeenCalledTimes(calls);
  });

  it('stops listening once the sheet has closed', () => {
    const { target, press, listening } = keyPage();
    const onEscape = jest.fn();
    const stop = listenForSheetEscape(onEscape, target);
    stop();
    // The same press that gives one call in the table above.
    press({});
    expect(onEscape).not.toHaveBeenCalled();
    expect(listening()).toBe(0);
  });
});
