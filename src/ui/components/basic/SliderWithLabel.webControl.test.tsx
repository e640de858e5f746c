// The slider as the web build draws it: the library's web control in place of the native one.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../testing';
import { SliderWithLabel } from './SliderWithLabel';

jest.mock('@react-native-community/slider/dist/RNCSliderNativeComponent', () =>
  jest.requireActual('@react-native-community/slider/dist/RNCSliderNativeComponent.web'),
);

// The web control listens for resizes and scrolls of the page, which Jest does not have.
const page = { addEventListener: () => {}, removeEventListener: () => {} };
beforeAll(() => {
  Object.assign(window, page);
  Object.assign(globalThis, { document: page });
});

/**
 * Drags the thumb through the given points of the track and lets go at the last. Never laid out
 * here, the track is one point wide: 0.3 is three tenths of the way along.
 */
const drag = (...points: number[]) => {
  const control = screen.getByTestId('slider');
  fireEvent(control, 'responderGrant', {});
  for (const pageX of points) fireEvent(control, 'responderMove', { nativeEvent: { pageX } });
  fireEvent(control, 'responderRelease', { nativeEvent: { pageX: points[points.length - 1] } });
};

describe('SliderWithLabel on the web control', () => {
  it('stops at the minimum plus whole steps, as on the phones', async () => {
    const onValueChange = jest.fn();
    await renderUi(
      <SliderWithLabel
        testID="slider"
        displayValue={(value) => `₺${String(value)}`}
        minValue={5}
        maxValue={105}
        step={10}
        onValueChange={onValueChange}
      />,
    );
    drag(0.06, 0.3, 0.94, 0.97);
    expect(onValueChange.mock.calls).toEqual([[15], [35], [95], [105]]);
    expect(screen.getByTestId('slider-value')).toHaveTextContent('₺105');
  });
});
