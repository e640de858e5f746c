import { WebView as NativeWebView } from 'react-native-webview';

import { PAGE_FEATURES_SCRIPT } from './pageScript';
import type { WebViewProps } from './types';

/**
 * The system web view. `pageReports` runs the page features' script in the page, ahead of the
 * caller's own `injectedJavaScript`.
 */
export function WebView({ pageReports, injectedJavaScript, ...props }: WebViewProps) {
  const script = pageReports
    ? [PAGE_FEATURES_SCRIPT, injectedJavaScript].filter(Boolean).join('\n')
    : injectedJavaScript;
  return <NativeWebView {...props} injectedJavaScript={script} />;
}

/** A phone's web view comes with the one bundle: there is nothing to fetch ahead. */
export function preloadWebView(): Promise<void> {
  return Promise.resolve();
}
