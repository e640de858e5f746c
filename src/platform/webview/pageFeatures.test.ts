/**
 * @jest-environment jsdom
 */
import { frameContent } from './frameContent';
import { attachNavigationGuard, attachPageFeatures } from './pageFeatures';
import { parsePageMessage } from './pageMessages';
import { PAGE_FEATURES_SCRIPT } from './pageScript';
import type { PageMessage } from './types';

// The web frame does the page features from outside a page it can read, phones from a script inside
// it, and markup that runs its own script in the web frame from a script inside it too. All must
// behave alike, so every case runs against each.

type FrameWindow = Window & typeof globalThis;

/** A resize observer the test fires by hand. */
class FakeResizeObserver {
  /**
   * Each observer made in a test. It is emptied after every case, otherwise `fire` would also call
   * observers of earlier pages.
   */
  static instances: FakeResizeObserver[] = [];
  observed: Element[] = [];
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.instances.push(this);
  }
  observe(target: Element) {
    this.observed.push(target);
  }
  disconnect() {
    // With nothing observed, `fire` passes this instance over, which is how a disconnected
    // observer stays silent here.
    this.observed = [];
  }
  static fire() {
    for (const observer of FakeResizeObserver.instances) if (observer.observed.length) observer.callback();
  }
}

/**
 * One frame with what its page has reported. The attach functions read `messages` afresh at each
 * push, so a test may assign a new array to drop the reports made while attaching.
 */
interface Page {
  win: FrameWindow;
  doc: Document;
  messages: PageMessage[];
  /** Sets what the root element measures. */
  setSize(width: number, height: number, scrollWidth?: number): void;
}

const PAGE = `
  <head><base href="https://sofravo.test/help/"></head>
  <body style="width: 300px; height: 100%">
    <p id="text">Kullanım koşulları</p>
    <a id="relative" href="privacy"><span id="inside">Gizlilik</span></a>
    <a id="mail" href="mailto:destek@sofravo.test">E-posta</a>
    <a id="bare">Bağlantısız</a>
    <a id="plain" href="http://elsewhere.test/kampanya">Kampanya</a>
    <a id="secure" href="https://elsewhere.test/">Başka site</a>
    <a id="window" href="https://elsewhere.test/yeni" target="_blank">Yeni pencere</a>
    <map name="m"><area id="area" href="https://elsewhere.test/harita" alt="Harita"></map>
    <svg><a id="drawing" href="https://elsewhere.test/cizim"><text id="drawn">Çizim</text></a></svg>
    <form id="form" method="post" action="https://elsewhere.test/topla"><input name="q"></form>
  </body>`;

/** A fresh page in its own frame, so that listeners of one case never reach the next. */
function newPage(): Page {
  const frame = document.createElement('iframe');
  // A frame has no window or document until it is in the document, so it is appended before either
  // is read.
  document.body.appendChild(frame);
  const win = frame.contentWindow as FrameWindow;
  const doc = frame.contentDocument as Document;
  doc.documentElement.innerHTML = PAGE;
  // The features look the observer up on the frame's window while attaching, so the fake must be
  // in place before that.
  (win as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;
  const page: Page = {
    win,
    doc,
    messages: [],
    // jsdom does no layout, so the measurements are put on the root element itself. `configurable`
    // allows a later call to define `scrollWidth` again.
    setSize(width, height, scrollWidth = width) {
      const root = doc.documentElement;
      Object.defineProperty(root, 'scrollWidth', { value: scrollWidth, configurable: true });
      root.getBoundingClientRect = () => ({ width, height }) as DOMRect;
    },
  };
  page.setSize(320, 0);
  return page;
}

/**
 * Each entry attaches the features to a page and turns whatever they send into entries of
 * `page.messages`, so the shared cases need not know which one is running.
 */
const implementations: [string, (page: Page) => void][] = [
  [
    'the web frame',
    (page) => {
      attachPageFeatures(page.doc, (message) => page.messages.push(message));
    },
  ],
  [
    'the injected script',
    (page) => {
      // The bridge is set up before the script runs, because the first size is reported straight
      // away.
      (page.win as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
        postMessage: (data: string) => {
          const message = parsePageMessage(data);
          if (message) page.messages.push(message);
        },
      };
      // The script runs as the page's own: its window and document are the frame's.
      new Function('window', 'document', PAGE_FEATURES_SCRIPT)(page.win, page.doc);
    },
  ],
  [
    'the script of markup in the web frame',
    (page) => {
      const { srcDoc } = frameContent({ html: '<p>page</p>' }, true, true);
      const script = /<script>([\s\S]*)<\/script>$/.exec(srcDoc ?? '')?.[1] ?? '';
      // The frame's messages go to the app's window, which holds the frame.
      jest.spyOn(page.win.parent, 'postMessage').mockImplementation((data: unknown) => {
        // The bridge inside the markup posts to `window.parent`, which here is the test's own
        // window. The spy takes the text there and no real message event is needed.
        const message = parsePageMessage(data);
        if (message) page.messages.push(message);
      });
      // Passing the frame's window and document as parameters shadows the globals, so the script
      // acts on the frame and not on the test's page.
      new Function('window', 'document', script)(page.win, page.doc);
    },
  ],
];

/**
 * Gives what `dispatchEvent` gives: false when a listener prevented the default action, meaning
 * the link would not be followed, and true when the press was left alone.
 */
const click = (page: Page, id: string) =>
  page.doc
    .getElementById(id)!
    .dispatchEvent(new page.win.MouseEvent('click', { bubbles: true, cancelable: true }));

afterEach(() => {
  jest.restoreAllMocks();
  FakeResizeObserver.instances = [];
  document.body.innerHTML = '';
});

describe.each(implementations)('page features done by %s', (_name, attach) => {
  it.each([
    ['a relative link, resolved against the page', 'relative', 'https://sofravo.test/help/privacy'],
    ['a press on an element inside a link', 'inside', 'https://sofravo.test/help/privacy'],
    ['a mail link', 'mail', 'mailto:destek@sofravo.test'],
  ])('stops %s and reports its address', (_case, id, url) => {
    const page = newPage();
    attach(page);
    // Drops the size reported during attaching, leaving only what the press causes.
    page.messages = [];
    const navigated = click(page, id);
    expect(navigated).toBe(false);
    expect(page.messages).toEqual([{ type: 'pageLink', url }]);
  });

  it.each([
    ['plain text', 'text'],
    ['an anchor without an address', 'bare'],
  ])('leaves a press on %s alone', (_case, id) => {
    const page = newPage();
    attach(page);
    page.messages = [];
    expect(click(page, id)).toBe(true);
    expect(page.messages).toEqual([]);
  });

  it("forces the body to automatic width and height over the page's own style", () => {
    const page = newPage();
    attach(page);
    const { style } = page.doc.body;
    expect([style.getPropertyValue('width'), style.getPropertyPriority('width')]).toEqual([
      'auto',
      'important',
    ]);
    expect([style.getPropertyValue('height'), style.getPropertyPriority('height')]).toEqual([
      'auto',
      'important',
    ]);
  });

  it('reports the size at once, rounded up, and again only when it changes', () => {
    const page = newPage();
    // The size is set first because attaching measures at once. A height of 480.2 is rounded up to
    // 481, so the last part of a pixel is not cut off.
    page.setSize(320, 480.2);
    attach(page);
    expect(page.messages).toEqual([{ type: 'pageSize', width: 320, height: 481 }]);

    // The page loads its pictures: the same size again is not reported.
    page.win.dispatchEvent(new page.win.Event('load'));
    // The measurement is still 320 by 481, equal to the last one reported, so `load` adds nothing.
    expect(page.messages).toHaveLength(1);

    // Growth to 912 arrives through the observer and shrinking to 600 through the window's
    // `resize`, so both triggers are covered, in both directions.
    page.setSize(320, 912);
    FakeResizeObserver.fire();
    page.setSize(320, 600);
    page.win.dispatchEvent(new page.win.Event('resize'));
    expect(page.messages.slice(1)).toEqual([
      { type: 'pageSize', width: 320, height: 912 },
      { type: 'pageSize', width: 320, height: 600 },
    ]);
  });

  it('reports a page wider than its frame by its scroll width', () => {
    const page = newPage();
    // The box is 320 wide but its content scrolls to 540; the larger of the two is reported, with
    // the height still taken from the box.
    page.setSize(320, 200, 540);
    attach(page);
    expect(page.messages).toEqual([{ type: 'pageSize', width: 540, height: 200 }]);
  });
});

describe('the web frame', () => {
  it('stops reporting and intercepting once detached', () => {
    const page = newPage();
    const detach = attachPageFeatures(page.doc, (message) => page.messages.push(message));
    page.messages = [];
    detach();
    // A new size, which would be reported if the observer or the `resize` listener were still
    // attached.
    page.setSize(320, 700);
    FakeResizeObserver.fire();
    page.win.dispatchEvent(new page.win.Event('resize'));
    expect(click(page, 'relative')).toBe(true);
    expect(page.messages).toEqual([]);
  });
});

describe('a page that stays on its address', () => {
  // Like `click`, but with a choice of event and button: browsers send a middle press as
  // `auxclick` with button 1, not as `click`.
  const press = (page: Page, id: string, type: 'click' | 'auxclick', button = 0) =>
    page.doc
      .getElementById(id)!
      .dispatchEvent(new page.win.MouseEvent(type, { bubbles: true, cancelable: true, button }));

  // The last two rows go beyond plain anchors. An `area` is matched by the guard's own selector,
  // and a link in a drawing has no text `href` property, so its address is read from the attribute
  // and resolved through a temporary anchor.
  it.each<[string, string, 'click' | 'auxclick', string]>([
    ['a plain http link', 'plain', 'click', 'http://elsewhere.test/kampanya'],
    ['a link elsewhere', 'secure', 'click', 'https://elsewhere.test/'],
    ['a link to a new window', 'window', 'click', 'https://elsewhere.test/yeni'],
    ['a middle click on a link', 'secure', 'auxclick', 'https://elsewhere.test/'],
    ['an image map area', 'area', 'click', 'https://elsewhere.test/harita'],
    ['a link inside a drawing', 'drawn', 'click', 'https://elsewhere.test/cizim'],
  ])('never follows %s: its address goes out instead', (_case, id, type, url) => {
    const page = newPage();
    const opened: string[] = [];
    attachNavigationGuard(page.doc, (address) => opened.push(address));
    expect(press(page, id, type, type === 'auxclick' ? 1 : 0)).toBe(false);
    expect(opened).toEqual([url]);
  });

  it('sends no form, and opens a link the page features took only once, through them', () => {
    const page = newPage();
    const opened: string[] = [];
    // The order matters. Both listen on the document in the capture phase and run in the order
    // they were added, so the features prevent the press first and the guard, finding it already
    // prevented, does not open the address again.
    attachPageFeatures(page.doc, (message) => page.messages.push(message));
    attachNavigationGuard(page.doc, (address) => opened.push(address));
    page.messages = [];
    const form = page.doc.getElementById('form')!;
    expect(form.dispatchEvent(new page.win.Event('submit', { bubbles: true, cancelable: true }))).toBe(false);
    expect(click(page, 'secure')).toBe(false);
    expect(page.messages).toEqual([{ type: 'pageLink', url: 'https://elsewhere.test/' }]);
    expect(opened).toEqual([]);
  });

  it('lets presses through again once detached', () => {
    const page = newPage();
    const opened: string[] = [];
    attachNavigationGuard(page.doc, (address) => opened.push(address))();
    expect(click(page, 'text')).toBe(true);
    expect(opened).toEqual([]);
  });
});

describe('undoing the page features of a frame that has moved to another origin', () => {
  it('does not throw where the window refuses every call', () => {
    const page = newPage();
    const detach = attachPageFeatures(page.doc, (message) => page.messages.push(message));
    // What a window proxy does once its frame holds another origin's page.
    page.win.removeEventListener = () => {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    };
    expect(detach).not.toThrow();
  });
});

describe('the injected script', () => {
  it('attaches once when the page runs it twice', () => {
    const page = newPage();
    const [, inject] = implementations[1];
    inject(page);
    inject(page);
    // Cleared after both runs, so that one press on the link is all that counts: two sets of
    // listeners would report it twice.
    page.messages = [];
    click(page, 'mail');
    expect(page.messages).toHaveLength(1);
  });
});

describe('reading page messages', () => {
  // Pages can post anything through the same bridge, so whatever is not a well-formed size or link
  // has to come back as null and not as an error.
  it.each<[string, unknown, PageMessage | null]>([
    ['a size', '{"type":"pageSize","width":320,"height":481}', { type: 'pageSize', width: 320, height: 481 }],
    ['a link', '{"type":"pageLink","url":"tel:+904440000"}', { type: 'pageLink', url: 'tel:+904440000' }],
    ['a page message of its own', '{"type":"checkout","step":2}', null],
    ['a size that is not a number', '{"type":"pageSize","width":"320","height":481}', null],
    ['a negative size', '{"type":"pageSize","width":320,"height":-1}', null],
    ['a link without an address', '{"type":"pageLink","url":""}', null],
    ['text that is not JSON', '{oops', null],
    ['plain text', 'hello', null],
    ['no text', undefined, null],
  ])('reads %s', (_case, data, expected) => {
    expect(parsePageMessage(data)).toEqual(expected);
  });
});
