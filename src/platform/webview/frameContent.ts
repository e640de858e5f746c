import { PAGE_FEATURES_SCRIPT } from './pageScript';
import type { WebViewSource } from './types';

/** What the browser's frame element is given: the page's address or document, and its limits. */
export interface FrameContent {
  src?: string;
  srcDoc?: string;
  sandbox?: string;
}

// Gives a page that runs script the phones' `window.ReactNativeWebView.postMessage`, delivered to
// the app as a window message.
const MESSAGE_BRIDGE = `window.ReactNativeWebView = {
  postMessage: function (data) { window.parent.postMessage(String(data), '*'); }
};`;

// The page is shown but runs nothing; the app may read it from outside.
const WITHOUT_SCRIPT = 'allow-same-origin allow-popups allow-forms';
// The page runs its script in an origin of its own: no way into the app's document or storage.
const SCRIPT_APART = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms';

/**
 * How the frame shows `source`. Markup becomes the frame's own document, which would share the
 * app's origin; so markup that runs script is kept apart and does the page features from inside,
 * as the phones' injected script does, talking to the app by messages only. An address is loaded
 * as it is: a page of another origin is kept apart by the browser.
 */
export function frameContent(
  source: WebViewSource,
  javaScriptEnabled: boolean,
  pageReports: boolean,
): FrameContent {
  if (!('html' in source)) {
    return { src: source.uri, sandbox: javaScriptEnabled ? undefined : WITHOUT_SCRIPT };
  }
  if (!javaScriptEnabled) return { srcDoc: source.html, sandbox: WITHOUT_SCRIPT };
  const script = pageReports ? `${MESSAGE_BRIDGE}\n${PAGE_FEATURES_SCRIPT}` : MESSAGE_BRIDGE;
  // After the markup: the parser puts it at the end of the body, which then exists.
  return { srcDoc: `${source.html}\n<script>${script}</script>`, sandbox: SCRIPT_APART };
}
