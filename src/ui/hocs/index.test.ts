import * as hocs from './index';

it('the screen-wrapper index exports exactly the three wrappers', () => {
  expect(Object.keys(hocs).sort()).toEqual(['withDataFetch', 'withHandleBack', 'withSpinner']);
});
