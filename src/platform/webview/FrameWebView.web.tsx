import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { frameBox } from './frameBox';
import { frameContent } from './frameContent';
import { attachPageFeatures } from './pageFeatures';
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

/**
 * The browser's web view: a frame showing `source` (an address, or markup as the frame's own
 * document). Script injection has no counterpart here; with `pageReports` the frame does the
 * auto-height features itself (see types.ts), from outside a page it can read and from inside
 * markup that runs script. A page of another origin is shown but cannot be read: no size, no link
 * interception, and `scrollEnabled` false only turns the frame's own scroll bars off. A frame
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
  pageReports,
  testID,
  accessibilityLabel,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onMessage, onLoadEnd, pageReports, scrollEnabled });
  useLayoutEffect(() => {
    latest.current = { onMessage, onLoadEnd, pageReports, scrollEnabled };
  });

  // Registered before the frame can finish its first load: a frame's load event is a task that
  // runs after this commit.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const report = (data: string) => latest.current.onMessage?.({ nativeEvent: { data } });
    let detach: (() => void) | undefined;
    const onLoad = () => {
      detach?.();
      detach = undefined;
      const current = latest.current;
      const doc = readableDocument(frame);
      if (doc) {
        if (!current.scrollEnabled) doc.documentElement.style.overflow = 'hidden';
        if (current.pageReports) {
          detach = attachPageFeatures(doc, (message) => report(encodePageMessage(message)));
        }
      }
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

  const content = frameContent(source, javaScriptEnabled, !!pageReports);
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
