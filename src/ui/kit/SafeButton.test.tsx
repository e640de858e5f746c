/*
 * Draws the button under a chosen bottom inset and compares the flattened styles of the button and
 * of the bar around it. One helper finds the bar from the button and another does the drawing, so
 * each case only states its props, its inset and the styles it expects.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Spacing, Styles, Theme, type ThemeMode } from '../styles';
import { bothModes, onSystem, renderUi } from '../testing';
import { SafeButton, type SafeButtonProps } from './index';

const S = Spacing;

/**
 * The parent chain also holds component nodes, whose type is not a string. Skipping them leads to
 * the nearest host element, the one that carries the bar's final style.
 */
function barOf(button: ReactTestInstance): ReactTestInstance {
  let node = button.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no bar around the button');
  return node;
}

/**
 * Only the bottom inset varies. Passing the metrics up front lets the provider draw its children
 * without waiting for a native measurement.
 */
async function draw(props: Partial<SafeButtonProps>, bottom: number, mode: ThemeMode = 'light') {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom },
  };
  await renderUi(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeButton testID="button" title="sipariş ver" primary {...props} />
    </SafeAreaProvider>,
    { mode },
  );
  const button = screen.getByTestId('button');
  return {
    bar: StyleSheet.flatten(barOf(button).props.style) as ViewStyle,
    button: StyleSheet.flatten(button.props.style) as ViewStyle,
  };
}

describe('SafeButton paddings', () => {
  // Step n stands for 4 × n in the scale names, so pt 2 is SCALE_8. That step counts only with an
  // inset: at 0 the top stays SCALE_16. With an inset of 34 the bottom is 34 plus SCALE_12. A
  // single side beats its axis, so px 2 with pl 1 gives SCALE_4 on the left and SCALE_8 on the
  // right.
  it.each<[string, Partial<SafeButtonProps>, number, ViewStyle]>([
    [
      'no inset',
      {},
      0,
      {
        paddingTop: S.SCALE_16,
        paddingBottom: S.SCALE_16,
        paddingLeft: S.SCALE_24,
        paddingRight: S.SCALE_24,
      },
    ],
    ['an inset of 34', {}, 34, { paddingTop: S.SCALE_16, paddingBottom: 34 + S.SCALE_12 }],
    ['pt with an inset', { pt: 2 }, 34, { paddingTop: S.SCALE_8, paddingBottom: 34 + S.SCALE_12 }],
    ['pt without an inset is step 4', { pt: 2 }, 0, { paddingTop: S.SCALE_16, paddingBottom: S.SCALE_16 }],
    ['pb and py never reach the bottom', { pb: 1, py: 2 }, 0, { paddingBottom: S.SCALE_16 }],
    [
      'px, pl and margins',
      { px: 2, pl: 1, mx: 3, mb: 1 },
      0,
      {
        paddingLeft: S.SCALE_4,
        paddingRight: S.SCALE_8,
        marginLeft: S.SCALE_12,
        marginRight: S.SCALE_12,
        marginBottom: S.SCALE_4,
      },
    ],
  ])('%s', async (_name, props, bottom, expected) => {
    // Only the listed keys are compared, so a case can leave out the paddings it is not about.
    expect((await draw(props, bottom)).bar).toMatchObject(expected);
  });
});

describe.each(bothModes)('SafeButton in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  it('is a row with a top border holding one shadowed block button', async () => {
    const { bar, button } = await draw({ disabled: true }, 0, mode);
    expect(bar).toMatchObject({
      flexDirection: 'row',
      borderTopWidth: S.SCALE_1,
      borderColor: theme.primaryGray,
    });
    // The helper also sets primary, so the grey background shows that disabled wins over the
    // variant.
    expect(button).toMatchObject({ ...Styles.shadow, flexGrow: 1, backgroundColor: theme.primaryGray });
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('SİPARİŞ VER')).toBeTruthy();
  });

  it('takes a given background', async () => {
    expect((await draw({ background: 'pink' }, 0, mode)).bar.backgroundColor).toBe('pink');
  });

  // Nested in the mode loop, so both platforms are checked in both modes, four cases in all.
  describe.each([
    ['ios', 'background'],
    ['android', 'surface'],
  ] as const)('on %s', (os, token) => {
    onSystem(os);

    it(`lies on the theme's ${token}`, async () => {
      expect((await draw({}, 0, mode)).bar.backgroundColor).toBe(theme[token]);
    });
  });
});
