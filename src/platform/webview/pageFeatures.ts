import type { PageMessage } from './types';

/**
 * The three page features of the auto-height web view, done from outside a frame whose document
 * the app can read (markup given as `html`, or a page of the app's own origin):
 * - a press on a link is stopped before the frame navigates, and its address reported;
 * - the body is forced to automatic width and height, so that the document is as big as its content;
 * - the document's size is reported once now, after the page's own load, and on every change.
 * Gives the routine that undoes all of it.
 *
 * The phones' injected script (pageScript.ts) does the same from inside the page; both measure the
 * root element the same way.
 */
export function attachPageFeatures(doc: Document, report: (message: PageMessage) => void): () => void {
  const win = doc.defaultView;
  const root = doc.documentElement;
  let last = '';

  const forceAutoSize = () => {
    if (!doc.body) return;
    doc.body.style.setProperty('width', 'auto', 'important');
    doc.body.style.setProperty('height', 'auto', 'important');
  };

  const measure = () => {
    forceAutoSize();
    const box = root.getBoundingClientRect();
    const width = Math.ceil(Math.max(root.scrollWidth, box.width));
    const height = Math.ceil(box.height);
    const key = `${width}x${height}`;
    if (key === last) return;
    last = key;
    report({ type: 'pageSize', width, height });
  };

  const onClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target && typeof target.closest === 'function' ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    // The resolved address: relative links are read against the page's own address.
    report({ type: 'pageLink', url: (link as HTMLAnchorElement).href });
  };

  doc.addEventListener('click', onClick, true);
  win?.addEventListener('load', measure);
  win?.addEventListener('resize', measure);
  const Observer = (win as (Window & typeof globalThis) | null)?.ResizeObserver;
  const observer = Observer ? new Observer(() => measure()) : null;
  observer?.observe(root);
  if (doc.body) observer?.observe(doc.body);
  measure();

  return () => {
    doc.removeEventListener('click', onClick, true);
    // A frame that has since loaded a page of another origin hands out a window that refuses
    // every call; its old page and what listened to it are gone with it.
    quietly(() => win?.removeEventListener('load', measure));
    quietly(() => win?.removeEventListener('resize', measure));
    observer?.disconnect();
  };
}

function quietly(step: () => void) {
  try {
    step();
  } catch {
    // The window is now another origin's (a SecurityError): there is nothing left to undo.
  }
}

/** The link a press landed on: an `a` or `area` element with an address. */
function linkOf(target: EventTarget | null): Element | null {
  const element = target as Element | null;
  return element && typeof element.closest === 'function' ? element.closest('a[href], area[href]') : null;
}

/** A link's resolved address, also for a link inside a drawing (whose `href` is no text). */
function addressOf(link: Element): string | null {
  const { href } = link as unknown as { href?: unknown };
  if (typeof href === 'string') return href;
  const raw = link.getAttribute('href') ?? link.getAttribute('xlink:href');
  if (!raw) return null;
  // An anchor of the page's own resolves the address against the page's base.
  const resolver = link.ownerDocument.createElement('a');
  resolver.setAttribute('href', raw);
  return resolver.href || null;
}

/**
 * Keeps a page the app can read on its address: a press on a link, with any button and whatever
 * window it names, never navigates, and its address goes to `open` unless the page features took
 * the press already; a form is never sent. Gives the routine that undoes it.
 */
export function attachNavigationGuard(doc: Document, open: (url: string) => void): () => void {
  const onPress = (event: MouseEvent) => {
    const link = linkOf(event.target);
    if (!link) return;
    const taken = event.defaultPrevented;
    event.preventDefault();
    const url = taken ? null : addressOf(link);
    if (url) open(url);
  };
  const onSubmit = (event: Event) => event.preventDefault();
  doc.addEventListener('click', onPress, true);
  doc.addEventListener('auxclick', onPress, true);
  doc.addEventListener('submit', onSubmit, true);
  return () => {
    doc.removeEventListener('click', onPress, true);
    doc.removeEventListener('auxclick', onPress, true);
    doc.removeEventListener('submit', onSubmit, true);
  };
}
