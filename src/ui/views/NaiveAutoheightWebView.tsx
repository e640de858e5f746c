import { useCallback } from 'react';
import { Linking } from 'react-native';

import {
  PAGE_FEATURES_SCRIPT,
  parsePageMessage,
  WebView,
  type WebViewMessageEvent,
  type WebViewProps,
} from '../../platform/webview';

export interface PageSize {
  height: number;
  width: number;
}

export interface NaiveAutoheightWebViewProps extends Omit<WebViewProps, 'pageReports'> {
  /** The page's content size in points, on every change. */
  onSizeChange?: (size: PageSize) => void;
}

// Only these leave the app for the system; any other scheme (javascript:, file:, intent:, data:,
// app schemes) is ignored whatever the system would say.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const schemeOf = (url: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
};

/** Opens a pressed link in the system when its scheme is allowed and the system can open it. */
export async function openPageLink(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A link the system cannot open is ignored.
  }
}

/**
 * The platform web view with the page's links opened outside and its size reported. Links on the
 * page do not navigate the view; `onSizeChange` gets the content size, which a caller may set as
 * the view's style to make it as tall as its page. The caller's own script and message handler
 * run beside these.
 */
export function NaiveAutoheightWebView({
  onSizeChange,
  onMessage,
  injectedJavaScript,
  ...props
}: NaiveAutoheightWebViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = parsePageMessage(event.nativeEvent.data);
      if (!message) {
        onMessage?.(event);
        return;
      }
      if (message.type === 'pageSize') onSizeChange?.({ height: message.height, width: message.width });
      else void openPageLink(message.url);
    },
    [onMessage, onSizeChange],
  );

  return (
    <WebView
      {...props}
      injectedJavaScript={
        injectedJavaScript ? `${PAGE_FEATURES_SCRIPT}\n${injectedJavaScript}` : PAGE_FEATURES_SCRIPT
      }
      onMessage={handleMessage}
      pageReports
    />
  );
}
