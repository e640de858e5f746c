/**
 * The page features as a script injected into the page, for phones. It does from inside the page
 * what the web frame does from outside (pageFeatures.ts): stops link presses and posts their
 * address, forces the body to automatic width and height, and posts the document's size now, after
 * the page's own load and on every change. Messages are `PageMessage` texts. It ends in `true`, as
 * injected scripts must on iOS.
 */
export const PAGE_FEATURES_SCRIPT = `(function () {
  if (window.__autoheightAttached) return;
  window.__autoheightAttached = true;
  var doc = document;
  var root = doc.documentElement;
  var last = '';
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function forceAutoSize() {
    if (!doc.body) return;
    doc.body.style.setProperty('width', 'auto', 'important');
    doc.body.style.setProperty('height', 'auto', 'important');
  }
  function measure() {
    forceAutoSize();
    var box = root.getBoundingClientRect();
    var width = Math.ceil(Math.max(root.scrollWidth, box.width));
    var height = Math.ceil(box.height);
    var key = width + 'x' + height;
    if (key === last) return;
    last = key;
    post({ type: 'pageSize', width: width, height: height });
  }
  doc.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.tagName === 'A' && node.hasAttribute('href'))) node = node.parentElement;
    if (!node) return;
    event.preventDefault();
    post({ type: 'pageLink', url: node.href });
  }, true);
  window.addEventListener('load', measure);
  window.addEventListener('resize', measure);
  if (window.ResizeObserver) {
    var observer = new window.ResizeObserver(measure);
    observer.observe(root);
    if (doc.body) observer.observe(doc.body);
  }
  measure();
})();
true;`;
