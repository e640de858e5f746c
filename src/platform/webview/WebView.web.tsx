import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachPageFeatures } from './pageFeatures';
import { encodePageMessage } from './pageMessages';
import type { WebViewProps } from './types';

/** The frame's document, or null when the page is of another origin and cannot be read. */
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
 * auto-height features itself (see types.ts). A page of another origin is shown but cannot be
 * read: no size, no link interception, and `scrollEnabled` false only turns the frame's own
 * scroll bars off. A frame cannot send `headers`, and markup resolves its relative addresses
 * against the app's page, not `baseUrl` (a `<base>` element in the markup does the same).
 */
export function WebView({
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
    let detach: (() => void) | undefined;
    const onLoad = () => {
      detach?.();
      detach = undefined;
      const current = latest.current;
      const doc = readableDocument(frame);
      if (doc) {
        if (!current.scrollEnabled) doc.documentElement.style.overflow = 'hidden';
        if (current.pageReports) {
          detach = attachPageFeatures(doc, (message) =>
            latest.current.onMessage?.({ nativeEvent: { data: encodePageMessage(message) } }),
          );
        }
      }
      current.onLoadEnd?.();
    };
    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      detach?.();
    };
  }, []);

  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={accessibilityLabel}
        src={html === undefined ? uri : undefined}
        srcDoc={html}
        // Without script the page may still be read by the app (same origin) but runs nothing itself.
        sandbox={javaScriptEnabled ? undefined : 'allow-same-origin allow-popups allow-forms'}
        scrolling={scrollEnabled ? undefined : 'no'}
        style={frameStyle}
      />
    </View>
  );
}

// A page without a background of its own lies on white, as in the phones' web views.
const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#fff' } });
