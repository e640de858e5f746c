import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

/**
 * The system web view. `pageReports` is the web frame's stand-in for an injected script and means
 * nothing here: it is dropped.
 */
export function WebView({ pageReports: _webOnly, ...props }: WebViewProps) {
  return <NativeWebView {...props} />;
}
