/*
 * Samples the rotation of the conflict sheet's basket icon over faked time, with motion allowed
 * and with reduced motion. The system's answer must be mocked before rendering, because the icon
 * asks for it on mounting.
 */
import { PortalProvider } from '@gorhom/portal';
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { onFakeClock, passTime, renderUi } from '../../../../ui/testing';
import { ConflictAlertSheet } from './ConflictAlertSheet';

const rotation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('conflict-icon').props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
};

onFakeClock();
afterEach(() => jest.restoreAllMocks());

describe("the basket question's icon", () => {
  it.each([
    ['swings on and on', false, true],
    ['holds still for a customer who asked for less motion', true, false],
  ])('%s', async (_case, reduce, moves) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    await renderUi(
      <PortalProvider>
        <ConflictAlertSheet basketProducts={[]} products={[]} onCancel={jest.fn()} onConfirm={jest.fn()} />
      </PortalProvider>,
    );
    const seen = new Set<string>();
    // Two and a half swings there and back, a glance every quarter of a swing.
    for (let glance = 0; glance < 20; glance++) {
      await passTime(175);
      seen.add(rotation());
    }
    // More than two distinct angles are needed, so an icon that merely jumped between its two ends
    // would not count as swinging.
    expect(seen.size > 2).toBe(moves);
    // Rest is the middle of the range from -12 to 12 degrees, hence 0.
    if (!moves) expect([...seen]).toEqual(['0deg']);
  });
});
