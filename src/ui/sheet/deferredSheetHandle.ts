import type { SheetHandle } from './types';

type Call = { [K in keyof SheetHandle]: [K, Parameters<SheetHandle[K]>] }[keyof SheetHandle];

export interface DeferredSheetHandle {
  /** Stands for the sheet view from the start: calls wait here until the view is attached. */
  handle: SheetHandle;
  /** Attaches the sheet view (a ref callback): the calls that waited go to it, in order. */
  attach(view: SheetHandle | null): void;
}

/**
 * A handle of a sheet view that is drawn later (once its script has arrived). A show that comes
 * before the view asks for it (`request`) and waits, with every call after it; a hide among them
 * cancels the show, which never reaches the view, and tells `onCancelled` as a close would. Calls
 * while no show waits change nothing on a closed sheet, and are not kept.
 */
export function deferredSheetHandle(request: () => void, onCancelled: () => void): DeferredSheetHandle {
  let view: SheetHandle | null = null;
  let waiting: Call[] = [];
  /** The content height the waiting calls have set, for `updateSize` to answer with. */
  let height = 0;

  const keep = (call: Call) => {
    if (waiting.length > 0) waiting.push(call);
  };

  const handle: SheetHandle = {
    show(options) {
      if (view) return view.show(options);
      // A show in place of one still waiting: the first was never drawn, so it leaves nothing.
      waiting = [['show', [options]]];
      height = 0;
      request();
    },
    hide() {
      if (view) return view.hide();
      if (waiting.length === 0) return;
      waiting = [];
      onCancelled();
    },
    updateSize(next) {
      if (view) return view.updateSize(next);
      const previous = height;
      height = next;
      keep(['updateSize', [next]]);
      return previous;
    },
    hideFooter() {
      if (view) return view.hideFooter();
      keep(['hideFooter', []]);
    },
  };

  function attach(next: SheetHandle | null) {
    view = next;
    if (!next) return;
    const calls = waiting;
    waiting = [];
    for (const [name, args] of calls) (next[name] as (...given: typeof args) => unknown)(...args);
  }

  return { handle, attach };
}
