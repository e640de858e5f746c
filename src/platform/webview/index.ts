export { WebView } from './WebView';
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
export { attachPageFeatures } from './pageFeatures';
export { PAGE_FEATURES_SCRIPT } from './pageScript';
