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

// The sandbox never lets a page move the app's own page (no allow-top-navigation of any kind), nor
// open windows or send forms unless the use asks for a page that moves on (`followsNavigation`).
// A page that runs nothing may be read from outside: the frame stops its links itself.
const WITHOUT_SCRIPT = ['allow-same-origin'];
// The page runs its script in an origin of its own: no way into the app's document or storage.
const SCRIPT_APART = ['allow-scripts'];
// A page of another origin that runs script keeps its own origin (its cookies and storage); the
// browser keeps it apart from the app.
const SCRIPT_AT_ADDRESS = ['allow-scripts', 'allow-same-origin'];
// What a page that moves on needs besides: its forms posted, and a window it opens.
const MOVING_ON = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

const sandboxOf = (base: string[], followsNavigation: boolean): string =>
  (followsNavigation ? [...base, ...MOVING_ON] : base).join(' ');

/**
 * How the frame shows `source`. Markup becomes the frame's own document, which would share the
 * app's origin; so markup that runs script is kept apart and does the page features from inside,
 * as the phones' injected script does, talking to the app by messages only. An address is loaded
 * as it is, a page of another origin kept apart by the browser. Every frame is sandboxed: without
 * `followsNavigation` nothing in the page can post a form, open a window or navigate the app.
 */
export function frameContent(
  source: WebViewSource,
  javaScriptEnabled: boolean,
  pageReports: boolean,
  followsNavigation = false,
): FrameContent {
  if (!('html' in source)) {
    return {
      src: source.uri,
      sandbox: sandboxOf(javaScriptEnabled ? SCRIPT_AT_ADDRESS : WITHOUT_SCRIPT, followsNavigation),
    };
  }
  if (!javaScriptEnabled)
    return { srcDoc: source.html, sandbox: sandboxOf(WITHOUT_SCRIPT, followsNavigation) };
  const script = pageReports ? `${MESSAGE_BRIDGE}\n${PAGE_FEATURES_SCRIPT}` : MESSAGE_BRIDGE;
  // After the markup: the parser puts it at the end of the body, which then exists.
  return {
    srcDoc: `${source.html}\n<script>${script}</script>`,
    sandbox: sandboxOf(SCRIPT_APART, followsNavigation),
  };
}
