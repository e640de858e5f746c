export { preloadWebView, WebView } from './WebView';
export type {
  PageMessage,
  WebViewComponent,
  WebViewHtmlSource,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
  WebViewSource,
  WebViewUriSource,
} from './types';
export { encodePageMessage, parsePageMessage } from './pageMessages';
