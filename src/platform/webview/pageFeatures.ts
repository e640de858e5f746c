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
    win?.removeEventListener('load', measure);
    win?.removeEventListener('resize', measure);
    observer?.disconnect();
  };
}
