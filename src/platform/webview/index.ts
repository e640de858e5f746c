export { preloadWebView, WebView } from './WebView';
export type {
  PageMessage,
  WebViewComponent,
  WebViewHtmlSource,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
  WebViewUriSource,
} from './types';
export { encodePageMessage, parsePageMessage } from './pageMessages';
