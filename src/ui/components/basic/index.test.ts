import { FormAddress } from '../../../features/location/addressForm/FormAddress';
import { OrderCheckoutPayment } from '../../../features/ordering/OrderCheckoutPayment';
import { RestaurantTabBar } from '../../../features/restaurants/restaurantDetail/RestaurantTabBar';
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
    'FormAddress',
    'Icon',
    'ListHeader',
    'ListItem',
    'OrderCheckoutPayment',
    'PickerView',
    'RatingItem',
    'RestaurantInfo',
    'RestaurantTabBar',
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

  it('stands the members owned elsewhere under their index names', () => {
    expect(basic.PickerView).toBe(SimplePickerView);
    expect(basic.SectionList).toBe(CollapsibleSectionList);
    expect(basic.FormAddress).toBe(FormAddress);
    expect(basic.OrderCheckoutPayment).toBe(OrderCheckoutPayment);
    expect(basic.RestaurantTabBar).toBe(RestaurantTabBar);
  });
});
