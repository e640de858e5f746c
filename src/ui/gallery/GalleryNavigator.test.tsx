import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isReadyRef, navigate, navigationRef } from '../../core/navigation';
import { GalleryNavigator } from './GalleryNavigator';

const Page = () => <Text testID="page">gallery page</Text>;

afterEach(() => {
  isReadyRef.current = false;
});

describe('the gallery navigation', () => {
  it('flags the reference ready, opens stand-ins with their params and goes back to the page', async () => {
    const view = render(<GalleryNavigator page={Page} />);
    await act(async () => {});
    expect(isReadyRef.current).toBe(true);
    expect(navigationRef.current).not.toBeNull();

    act(() => navigate('RestaurantSelect', { cityId: 102, fromSlider: true }));
    expect(screen.getByTestId('gallery-route-RestaurantSelect')).toBeVisible();
    expect(screen.getByTestId('gallery-route-params')).toHaveTextContent('{"cityId":102,"fromSlider":true}');
    expect(screen.getByTestId('page', { includeHiddenElements: true })).not.toBeVisible();

    fireEvent.press(screen.getByTestId('gallery-route-back'));
    // The button calls its handler on a later turn than the touch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('gallery-route-RestaurantSelect')).toBeNull();
    expect(screen.getByTestId('page')).toBeVisible();

    view.unmount();
    expect(isReadyRef.current).toBe(false);
  });

  it.each([
    'Login',
    'Register',
    'Home',
    'OrderEvaluation',
    'AddressModal',
    'RestaurantDetail',
    'ProductDetailScene',
  ])('has a stand-in for %s', async (name) => {
    render(<GalleryNavigator page={Page} />);
    await act(async () => {});
    act(() => navigate(name));
    expect(screen.getByTestId(`gallery-route-${name}`)).toHaveTextContent(name, { exact: false });
    expect(screen.getByTestId('gallery-route-params')).toHaveTextContent('null');
  });
});
