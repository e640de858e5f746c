import { useCallback, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { PAGE_FEATURES_SCRIPT } from './pageScript';
import type { WebViewNavigationRequest, WebViewProps } from './types';

const isWebAddress = (url: string): boolean => /^https?:/i.test(url.trim());

/**
 * The system web view. `pageReports` runs the page features' script in the page, ahead of the
 * caller's own `injectedJavaScript`. Unless the caller decides on loads itself or the page
 * `followsNavigation`, the view stays on its page: loads before the first page has finished are
 * its own (redirects), later ones in the view's own frame are stopped and a web address goes to the
 * system's browser; windows the page opens come to the same check.
 */
export function WebView({
  pageReports,
  injectedJavaScript,
  followsNavigation = false,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  ...props
}: WebViewProps) {
  const script = pageReports
    ? [PAGE_FEATURES_SCRIPT, injectedJavaScript].filter(Boolean).join('\n')
    : injectedJavaScript;
  const loaded = useRef(false);
  const handleLoadEnd = useCallback(() => {
    loaded.current = true;
    onLoadEnd?.();
  }, [onLoadEnd]);
  const stayOnPage = useCallback(({ url, isTopFrame }: WebViewNavigationRequest) => {
    if (!loaded.current || isTopFrame === false) return true;
    if (isWebAddress(url)) void Linking.openURL(url).catch(() => undefined);
    return false;
  }, []);
  const decide = onShouldStartLoadWithRequest ?? (followsNavigation ? undefined : stayOnPage);
  return (
    <NativeWebView
      {...props}
      injectedJavaScript={script}
      onLoadEnd={handleLoadEnd}
      onShouldStartLoadWithRequest={decide}
      setSupportMultipleWindows={followsNavigation}
    />
  );
}

/** A phone's web view comes with the one bundle: there is nothing to fetch ahead. */
export function preloadWebView(): Promise<void> {
  return Promise.resolve();
}
