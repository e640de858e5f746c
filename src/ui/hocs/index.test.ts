/*
 * Pins the index's runtime exports; its type exports leave no keys.
 */
import * as hocs from './index';

it('the screen-wrapper index exports exactly the four wrappers', () => {
  expect(Object.keys(hocs).sort()).toEqual([
    'withAfterTransition',
    'withDataFetch',
    'withHandleBack',
    'withSpinner',
  ]);
});
