// Phones and the web build resolve WebView.native.tsx and WebView.web.tsx; this file gives the
// type checker and plain runs the phone implementation.
export { preloadWebView, WebView } from './WebView.native';
