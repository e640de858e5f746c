/*
 * Guards the names other code can import from the index: a listed name that is no longer exported
 * reads as undefined and fails under its own test title.
 */
import { CollapsibleSectionList } from '../../lists/CollapsibleSectionList';
import * as basic from './index';
import { SimplePickerView } from './SimplePickerView';

describe('the basic components index', () => {
  it.each([
    'BottomSheetListItem',
    'CardItem',
    'Chip',
    'CountDown',
    'DefaultSelectedItem',
    'FAB',
    'Icon',
    'ListHeader',
    'ListItem',
    'PickerView',
    'RatingItem',
    'RestaurantInfo',
    'SceneHeader',
    'SearchBar',
    'SectionList',
    'SliderWithLabel',
    'Stepper',
    'Switch',
    'Tag',
    'TextField',
  ])('exports %s', (name) => {
    expect((basic as Record<string, unknown>)[name]).toBeDefined();
  });

  it('stands the kit members owned elsewhere under their index names', () => {
    // Compared by identity, so a wrapper or a copy under the same name would fail.
    expect(basic.PickerView).toBe(SimplePickerView);
    expect(basic.SectionList).toBe(CollapsibleSectionList);
  });
});
