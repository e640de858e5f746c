import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import {
  parsePageMessage,
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
  type WebViewProps,
  type WebViewSource,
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

const isOpenable = (url: string): boolean => {
  const scheme = schemeOf(url);
  return !!scheme && OPENABLE_SCHEMES.has(scheme);
};
const isWebAddress = (url: string): boolean => /^https?:$/.test(schemeOf(url) ?? '');

/** The view's own document: the address it was given, or the blank page that markup is drawn in. */
const isOwnPage = (source: WebViewSource, url: string): boolean =>
  'uri' in source
    ? url === source.uri
    : url === 'about:blank' || url.startsWith('data:') || (!!source.baseUrl && url === source.baseUrl);

/** Opens a pressed link in the system when its scheme is allowed and the system can open it. */
export async function openPageLink(url: string): Promise<void> {
  if (!isOpenable(url)) return;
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
  onLoadEnd,
  ...props
}: NaiveAutoheightWebViewProps) {
  const { source, followsNavigation } = props;
  // Until the page has first loaded, web addresses in the page's frame are its own load (a
  // redirect, say); after that only the page itself loads there: a link, a form or a script that
  // would take the view elsewhere is stopped and goes to the system under the links' rule.
  const loaded = useRef(false);
  const handleLoadEnd = useCallback(() => {
    loaded.current = true;
    onLoadEnd?.();
  }, [onLoadEnd]);
  const handleShouldStart = useCallback(
    ({ url, isTopFrame }: WebViewNavigationRequest) => {
      if (followsNavigation || isOwnPage(source, url)) return true;
      if (isWebAddress(url) && (isTopFrame === false || !loaded.current)) return true;
      if (isTopFrame !== false) void openPageLink(url);
      return false;
    },
    [source, followsNavigation],
  );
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
      onMessage={handleMessage}
      onLoadEnd={handleLoadEnd}
      onShouldStartLoadWithRequest={handleShouldStart}
      pageReports
    />
  );
}
