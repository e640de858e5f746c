// react-native-web's StyleSheet, with each sheet's styles compiled the first time they are drawn.
//
// The library compiles a sheet into CSS rules, and inserts them into the page's style sheet, when
// `StyleSheet.create` is called: for most modules as they load. A start loads the styles of every
// screen and component in its scripts that way, whether it draws them or not (about 6 ms of a
// returning start's main thread before home's first screen). Here `create` only notes the styles it
// is handed, and the resolver, through which every drawn element's style passes, has the library
// compile those it meets before it resolves them. A style is compiled once, as before, and by the
// library's own code, with the same rules: they are atomic and ordered by the library's property
// groups, not by when they were inserted, so the page draws the same. Styles never drawn are never
// compiled.
//
// metro.config.js hands this module to every import of the library's StyleSheet module on the web
// but this one's own.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

/** The styles handed to `create` and not drawn yet, with the key each had in its sheet. */
const noted = new WeakMap();

function compileNoted(style) {
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i++) compileNoted(style[i]);
    return;
  }
  if (style == null || typeof style !== 'object') return;
  const key = noted.get(style);
  if (key === undefined) return;
  noted.delete(style);
  // The library reads the key: a "$raw" one is compiled as a classic rule, the others atomically.
  StyleSheet.create({ [key]: style });
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style != null && typeof style === 'object' && style.$$css !== true) noted.set(style, key);
  }
  return styles;
}

function LazyStyleSheet(styles, options) {
  compileNoted(styles);
  return StyleSheet(styles, options);
}

Object.assign(LazyStyleSheet, StyleSheet, { create });

export default LazyStyleSheet;
