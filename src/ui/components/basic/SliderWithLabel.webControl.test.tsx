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

  it('moves a stop at a time with the arrow keys and to the ends with Home and End', async () => {
    const onValueChange = jest.fn();
    await renderUi(
      <SliderWithLabel
        testID="slider"
        displayValue={(value) => `₺${String(value)}`}
        minValue={5}
        maxValue={105}
        step={10}
        value={25}
        onValueChange={onValueChange}
      />,
    );
    const control = screen.getByTestId('slider');
    expect(control.props.focusable).toBe(true);
    const press = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(control, 'keyDown', { key, nativeEvent: { key }, preventDefault });
      return preventDefault.mock.calls.length > 0;
    };
    expect(
      ['ArrowRight', 'ArrowUp', 'ArrowLeft', 'End', 'ArrowRight', 'Home', 'ArrowDown'].map(press),
    ).toEqual([true, true, true, true, true, true, true]);
    // At an end a key that would go past it changes nothing; other keys are left to the page.
    expect(onValueChange.mock.calls).toEqual([[35], [45], [35], [105], [5]]);
    expect(press('Tab')).toBe(false);
    expect(screen.getByTestId('slider-value')).toHaveTextContent('₺5');
  });
});
