// Libraries published as one bundled file that exports through a single `export { ... }` list
// reach the web bundle whole, since Expo's tree shaker cannot prune such a list:
// scripts/metro/exportLists.js rewrites the list so that it can. These are the ones the start of
// the app loads.
//
// In a browser, modules that take React Native whole (a namespace import or a CommonJS require) and
// read named members off it take those members from their own modules instead:
// scripts/metro/reactNativeMembers.js (see there why).
const exportLists = require('./scripts/metro/exportLists');
const reactNativeMembers = require('./scripts/metro/reactNativeMembers');

const EXPORT_LISTS = /[\\/]node_modules[\\/](valibot|immer|react-redux|redux|reselect)[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [reactNativeMembers],
    // A function rather than the pattern itself: Metro's cache key is computed without a file name.
    overrides: [{ test: (file) => file != null && EXPORT_LISTS.test(file), plugins: [exportLists] }],
  };
};
