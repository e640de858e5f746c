/*
 * Checks the browser's drawing elements in two steps: first the plain function that turns the
 * phones' props into DOM props, then whole elements rendered through it. The table compares
 * results only, so those cases need no rendering.
 */
import { render } from '@testing-library/react-native';

import { domProps, Path, Svg } from './shapes.web';

describe('the browser drawing elements', () => {
  // In the third case both hiding conditions apply, yet `aria-hidden: false` stays, because a
  // given value is tested against null and not for being truthy.
  it.each([
    [
      'passes the SVG attributes as they are and the test id as the DOM test id',
      { testID: 'logo', viewBox: '0 0 72 116', strokeWidth: 9, fill: 'red' },
      { 'data-testid': 'logo', viewBox: '0 0 72 116', strokeWidth: 9, fill: 'red' },
    ],
    [
      "hides a drawing that is hidden in the phones' terms, and drops what the DOM has no word for",
      { accessible: false, accessibilityElementsHidden: true },
      { 'aria-hidden': true },
    ],
    [
      'keeps an ARIA attribute given as it is',
      { accessible: false, 'aria-hidden': false, importantForAccessibility: 'no-hide-descendants' },
      { 'aria-hidden': false },
    ],
    [
      "puts a text's font and a given style in the element's style",
      { fontFamily: 'Outfit', fontSize: 12, fontWeight: '700', style: [{ opacity: 0.5 }, { marginTop: 4 }] },
      { style: { fontFamily: 'Outfit', fontSize: 12, fontWeight: '700', opacity: 0.5, marginTop: 4 } },
    ],
  ])('%s', (_case, props, expected) => {
    expect(domProps(props)).toEqual(expected);
  });

  it('answers a press as a click', () => {
    const onPress = jest.fn();
    (domProps({ onPress }).onClick as () => void)();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the elements as SVG elements of the page, children inside', () => {
    const view = render(
      <Svg testID="mark" width={24} height={24}>
        <Path d="M0 0L1 1Z" />
      </Svg>,
    );
    // The elements are found by tag name; the cast is there because the query's type expects a
    // component.
    const svg = view.UNSAFE_getByType('svg' as never);
    expect(svg.props).toMatchObject({ 'data-testid': 'mark', width: 24, height: 24 });
    // With no font or style given, the path gets no `style` object at all.
    expect(svg.findByType('path' as never).props).toEqual({ d: 'M0 0L1 1Z' });
  });
});
