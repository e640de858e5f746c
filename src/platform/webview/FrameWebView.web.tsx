import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameBox } from './frameBox';
import { frameContent } from './frameContent';
import { attachNavigationGuard, attachPageFeatures } from './pageFeatures';
import { encodePageMessage } from './pageMessages';
import type { WebViewProps } from './types';

/** The frame's document, or null when the page is kept apart and cannot be read. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    return doc && doc.documentElement ? doc : null;
  } catch {
    return null;
  }
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** A link of a page that stays put opens in a new tab of the browser, never told who opened it. */
function openOutside(url: string) {
  if (!/^https?:/i.test(url)) return;
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The address without its fragment: a jump within the page is no other page. */
const pageOf = (url: string): string => url.split('#')[0];

/** Puts the view's own page back after the frame has left it for good this many times: then blank. */
const MAX_RESTORES = 3;

/**
 * The browser's web view: a frame showing `source` (an address, or markup as the frame's own
 * document). Script injection has no counterpart here; with `pageReports` the frame does the
 * auto-height features itself (see types.ts), from outside a page it can read and from inside
 * markup that runs script. A page of another origin is shown but cannot be read: no size, no link
 * interception (a page that leaves is put back on its next load), and `scrollEnabled` false only
 * turns the frame's own scroll bars off. Unless `followsNavigation`, the page stays put: its links
 * open in a new tab without a way back to the app, its forms are not sent. A frame
 * cannot send `headers`, and markup resolves its relative addresses against the app's page, not
 * `baseUrl` (a `<base>` element in the markup does the same).
 */
export function FrameWebView({
  source,
  style,
  scrollEnabled = true,
  javaScriptEnabled = true,
  onMessage,
  onLoadEnd,
  onNavigationStateChange,
  pageReports,
  followsNavigation = false,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const content = frameContent(source, javaScriptEnabled, !!pageReports, followsNavigation);
  const given = {
    onMessage,
    onLoadEnd,
    onNavigationStateChange,
    pageReports,
    scrollEnabled,
    followsNavigation,
    content,
  };
  const latest = useRef(given);
  useLayoutEffect(() => {
    latest.current = given;
  });
  // What the frame has made of its current page: how many loads, and how often the page was put
  // back. A new page to show starts afresh.
  const visit = useRef({ loads: 0, restoring: false, restores: 0 });
  useLayoutEffect(() => {
    visit.current = { loads: 0, restoring: false, restores: 0 };
  }, [content.src, content.srcDoc]);

  // Registered before the frame can finish its first load: a frame's load event is a task that
  // runs after this commit.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const report = (data: string) => latest.current.onMessage?.({ nativeEvent: { data } });
    let detach: (() => void) | undefined;

    /** Whether the load that just ended took the frame off the page it was given. */
    const leftItsPage = (doc: Document | null): boolean => {
      const { src } = latest.current.content;
      // A later load of a page that cannot be read (another origin's, or the browser's error page)
      // is a move: the frame cannot tell where to, so it takes it for a move away.
      if (!doc) return true;
      if (src === undefined) return doc.URL !== 'about:srcdoc';
      const given = frame.ownerDocument.createElement('a');
      given.setAttribute('href', src);
      return pageOf(doc.URL) !== pageOf(given.href);
    };
    /** Loads the given page again in place of the one the frame went to, or a blank one at last. */
    const putBack = () => {
      const state = visit.current;
      const { src, srcDoc } = latest.current.content;
      state.restoring = true;
      state.restores += 1;
      const target = state.restores > MAX_RESTORES ? 'about:blank' : src;
      if (target !== undefined) {
        try {
          frame.contentWindow?.location.replace(target);
        } catch {
          frame.setAttribute('src', target);
        }
      } else if (srcDoc !== undefined) frame.setAttribute('srcdoc', srcDoc);
    };

    const onLoad = () => {
      detach?.();
      detach = undefined;
      const current = latest.current;
      const state = visit.current;
      const doc = readableDocument(frame);
      state.loads += 1;
      if (!current.followsNavigation) {
        if (state.restoring) state.restoring = false;
        else if (state.loads > 1 && leftItsPage(doc)) {
          putBack();
          return;
        }
      }
      const undo: (() => void)[] = [];
      if (doc) {
        if (!current.scrollEnabled) doc.documentElement.style.overflow = 'hidden';
        if (current.pageReports) {
          undo.push(attachPageFeatures(doc, (message) => report(encodePageMessage(message))));
        }
        if (!current.followsNavigation) undo.push(attachNavigationGuard(doc, openOutside));
      }
      detach = () => undo.forEach((step) => step());
      if (doc && doc.URL !== 'about:srcdoc') current.onNavigationStateChange?.({ url: doc.URL });
      current.onLoadEnd?.();
    };
    // Only what this frame's page posts; a message is a text, as on the phones.
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source === frame.contentWindow && typeof event.data === 'string') report(event.data);
    };
    const host = frame.ownerDocument.defaultView;
    frame.addEventListener('load', onLoad);
    host?.addEventListener('message', onWindowMessage);
    return () => {
      frame.removeEventListener('load', onLoad);
      host?.removeEventListener('message', onWindowMessage);
      detach?.();
    };
  }, []);

  return (
    <View style={[frameBox.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={accessibilityLabel}
        src={content.src}
        srcDoc={content.srcDoc}
        sandbox={content.sandbox}
        scrolling={scrollEnabled ? undefined : 'no'}
        style={frameStyle}
      />
    </View>
  );
}
