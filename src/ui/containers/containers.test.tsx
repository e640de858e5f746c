/* eslint-disable react/jsx-key -- the tables hold single elements, never drawn as a list */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as PlatformText, type ViewStyle } from 'react-native';

import { Logger } from '../../core/utils/Logger';
import { Badge, createStyledContainer, Divider, View } from '../kit';
import { Spacing, Theme, type ThemeMode } from '../styles';
import { bothModes, renderUi } from '../testing';
import { Col, Container, Row } from './index';

/**
 * Expected sizes are written as steps of the spacing scale, so the tables stay right if the
 * scale's values change.
 */
const S = Spacing;

/**
 * Draws one element and gives its effective style: flattening lets later entries of a style array
 * win, as the platform does. Each call draws a new tree, and `testID` must match the id set on the
 * element.
 */
async function styleOf(ui: ReactElement, mode: ThemeMode = 'light', testID = 'box') {
  await renderUi(ui, { mode });
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

// A press as the platform's responder system delivers it.
const touch = {
  nativeEvent: {
    touches: [],
    changedTouches: [],
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: 0,
  },
  // Fills in the synthetic event's method, so press code that wants to keep the event may call it
  // without failing.
  persist() {},
};

describe('container inputs', () => {
  it('gives a transparent background and square corners when nothing is set', async () => {
    // `toEqual` on the whole style pins that a bare view adds these keys and no others. The border
    // colour draws nothing while no border width is set.
    expect(await styleOf(<View testID="box" />)).toEqual({
      backgroundColor: 'transparent',
      borderRadius: 0,
      borderColor: '#eee',
    });
  });

  // Each row lists only the keys it is about. Radii are laid on in a fixed order, all, top,
  // bottom, left, right, whatever the order in the markup: with 2 for all, 8 for the top and 4 for
  // the left, the top left corner goes from 8 to 4, the top right stays 8, the bottom left is 4
  // and the bottom right keeps the general 2. Spacing goes from general to specific in the same
  // way: `mx={5}` gives SCALE_24 on both sides, then `ml={2}` brings the left down to SCALE_8.
  it.each<[string, ReactElement, ViewStyle]>([
    ['a percentage width', <Col testID="box" width="80%" />, { width: '80%' }],
    ['a height in points', <Col testID="box" height={S.SCALE_56} />, { height: S.SCALE_56 }],
    ['a maximum width', <View testID="box" maxWidth={200} />, { maxWidth: 200 }],
    ['grow replaces flex', <View testID="box" flex={3} grow />, { flex: 1 }],
    [
      'variant replaces background',
      <View testID="box" background="red" variant />,
      {
        backgroundColor: 'rgba(255, 255, 255, 0.05)',
      },
    ],
    [
      'a later radius wins for a shared corner',
      <View testID="box" borderRadius={2} topRadius={8} leftRadius={4} />,
      {
        borderRadius: 2,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 4,
      },
    ],
    [
      'bottom then right radius',
      <View testID="box" bottomRadius={6} rightRadius={3} />,
      {
        borderBottomLeftRadius: 6,
        borderBottomRightRadius: 3,
        borderTopRightRadius: 3,
      },
    ],
    [
      'flex layout',
      <View testID="box" row wrap justify="space-between" align="center" alignSelf="flex-end" />,
      {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        alignItems: 'center',
        alignSelf: 'flex-end',
      },
    ],
    [
      'a small shadow',
      <View testID="box" elevate />,
      {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.23,
        shadowRadius: 2.62,
        elevation: 4,
      },
    ],
    [
      'the large shadow over the small one',
      <View testID="box" elevate shadow />,
      {
        shadowOffset: { width: 0, height: 8 },
        shadowOpacity: 0.44,
        shadowRadius: 10.32,
        elevation: 16,
      },
    ],
    [
      'spacing and borders',
      <View testID="box" mx={5} ml={2} py={1} border={S.SCALE_2} borderTop />,
      {
        marginLeft: S.SCALE_8,
        marginRight: S.SCALE_24,
        paddingTop: S.SCALE_4,
        paddingBottom: S.SCALE_4,
        borderWidth: S.SCALE_2,
        borderTopWidth: S.SCALE_1,
      },
    ],
    [
      'a style laid over the built style',
      <View testID="box" background="red" mt={2} style={{ backgroundColor: 'blue' }} />,
      {
        backgroundColor: 'blue',
        marginTop: S.SCALE_8,
      },
    ],
  ])('%s', async (_name, ui, expected) => {
    expect(await styleOf(ui)).toMatchObject(expected);
  });

  // Zero counts as not given for these inputs. A caller who passes `opacity={0}` therefore gets a
  // view at its default opacity, and has to use `style` to make it invisible.
  it.each<[string, ReactElement, keyof ViewStyle]>([
    ['opacity 0 adds nothing', <View testID="box" opacity={0} />, 'opacity'],
    ['flex 0 adds nothing', <View testID="box" flex={0} />, 'flex'],
    ['width 0 adds nothing', <View testID="box" width={0} />, 'width'],
  ])('%s', async (_name, ui, key) => {
    // The key itself has to be absent; a key present with the value undefined would fail too.
    expect(await styleOf(ui)).not.toHaveProperty(key);
  });

  it('keeps a set opacity', async () => {
    expect((await styleOf(<View testID="box" opacity={0.5} />)).opacity).toBe(0.5);
  });

  // The factory sorts the inputs: `row` and `mt` become style, while `numberOfLines` belongs to
  // the base component and goes through untouched. `row` must not reach the platform's text as
  // well.
  it('builds on any base view and passes its other inputs on', async () => {
    const Labelled = createStyledContainer(PlatformText);
    await renderUi(
      <Labelled testID="box" numberOfLines={1} row mt={1}>
        label
      </Labelled>,
    );
    const host = screen.getByText('label');
    expect(host.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: S.SCALE_4,
    });
    expect(host.props).not.toHaveProperty('row');
  });
});

// The whole group runs once per theme mode, and `theme` is looked up for the same mode the
// elements are drawn in, so a colour fixed to one mode fails in the other.
describe.each(bothModes)('containers in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  it.each<[string, ReactElement, ViewStyle]>([
    ['Col borders in primaryGray', <Col testID="box" />, { borderColor: theme.primaryGray }],
    ['Col takes a given border colour', <Col testID="box" borderColor="red" />, { borderColor: 'red' }],
    [
      'Row lays children out in a row',
      <Row testID="box" />,
      {
        flexDirection: 'row',
        borderColor: theme.primaryGray,
      },
    ],
    [
      'Container fills its parent on the background',
      <Container testID="box" />,
      {
        flex: 1,
        backgroundColor: theme.background,
      },
    ],
    [
      'Container takes flex and background',
      <Container testID="box" flex={2} background="red" />,
      {
        flex: 2,
        backgroundColor: 'red',
      },
    ],
  ])('%s', async (_name, ui, expected) => {
    expect(await styleOf(ui, mode)).toMatchObject(expected);
  });

  // The default `row = true` applies only to undefined, so an explicit false gets through. No
  // direction is then written, and the platform lays children out in a column by itself.
  it('lets a Row be a column', async () => {
    expect(await styleOf(<Row testID="box" row={false} />, mode)).not.toHaveProperty('flexDirection');
  });

  it('draws a horizontal Divider as an inset top border', async () => {
    // Compared as a whole: a divider carries none of the background or radius keys that a plain
    // `View` adds. `mx` insets it by the same step on both sides.
    const style = await styleOf(<Divider testID="box" mx={5} />, mode);
    expect(style).toEqual({
      borderTopWidth: S.SCALE_1,
      borderColor: theme.primaryGray,
      marginLeft: S.SCALE_24,
      marginRight: S.SCALE_24,
    });
  });

  it('draws a vertical Divider as a left border in its colour', async () => {
    // `ml` and `marginLeft` name the same edge; the spelled-out one wins and is taken in points,
    // so 7 stays 7 instead of being looked up as a spacing step.
    const style = await styleOf(<Divider testID="box" vertical color="red" ml={3} marginLeft={7} />, mode);
    expect(style).toEqual({ borderLeftWidth: S.SCALE_1, borderColor: 'red', marginLeft: 7 });
  });

  // One `color` reaches two places, the border of the box and the text inside it, so both are
  // read.
  it('draws a Badge with its colour on border and caption; other inputs override', async () => {
    await renderUi(
      <Badge testID="box" color="green" px={4}>
        new
      </Badge>,
      { mode },
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      height: S.SCALE_32 - S.SCALE_4,
      paddingLeft: S.SCALE_16,
      paddingRight: S.SCALE_16,
      borderRadius: S.SCALE_4,
      borderWidth: S.SCALE_1,
      borderColor: 'green',
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('new').props.style).color).toBe('green');
  });

  // Without `color` the two parts no longer share one: the border and the caption each fall back
  // to a different theme colour.
  it('draws a plain Badge in primaryGray with a secondaryText caption', async () => {
    await renderUi(<Badge testID="box">new</Badge>, { mode });
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).borderColor).toBe(theme.primaryGray);
    expect(StyleSheet.flatten(screen.getByText('new').props.style).color).toBe(theme.secondaryText);
  });
});

describe('pressable containers', () => {
  // With `onPress` a container is drawn as two views. The outer one takes the test id, the button
  // role and the press, and dims; the inner one takes the layout inputs. Layout keys on the
  // wrapper would apply twice, for example the margin.
  it('dims a Row to 0.4 while pressed and calls onPress; the wrapper carries no container input', async () => {
    const onPress = jest.fn();
    await renderUi(<Row testID="box" onPress={onPress} mt={2} grow />);
    const wrapper = screen.getByTestId('box');
    expect(wrapper.props.accessibilityRole).toBe('button');
    expect(StyleSheet.flatten(wrapper.props.style)).toBeUndefined();
    // `findAll` also visits component nodes and the wrapper itself, so the filter keeps platform
    // views (those with a string type) below it. Parents come before their children, which makes
    // the first one the styled inner view.
    const [inner] = wrapper.findAll((node) => typeof node.type === 'string' && node !== wrapper);
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({
      flexDirection: 'row',
      flex: 1,
      marginTop: S.SCALE_8,
    });

    // A grant starts a touch without ending it, which holds the pressed state long enough to be
    // read; a whole press would be over before the next line.
    act(() => fireEvent(wrapper, 'responderGrant', touch));
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ opacity: 0.4 });
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event is kept from the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses on a disabled Row', async () => {
    const onPress = jest.fn();
    await renderUi(<Row testID="box" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled state is also reported to assistive technology, not just applied to presses.
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Without `onPress` there is no wrapper, so the test id lands on the styled view itself, and it
  // must not present itself as a button.
  it('ignores disabled without onPress', async () => {
    await renderUi(<Row testID="box" disabled mt={1} />);
    const host = screen.getByTestId('box');
    expect(host.props.accessibilityRole).toBeUndefined();
    expect(StyleSheet.flatten(host.props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: S.SCALE_4,
    });
  });
});

describe('handlers that throw', () => {
  // An error in a caller's handler is caught and logged instead of travelling up through the
  // platform's event call. The log line names the kind of handler, then the error's name and
  // message.
  it('keep what a layout callback or a press throws from the page, logged by name and message', async () => {
    const lines: string[] = [];
    // `setSink` hands back the sink it replaces, which is kept for restoring. Header messages are
    // dropped so that the exact comparison below sees only handler failures.
    const previous = Logger.setSink((_level, message, values) => {
      if (!message.startsWith('Setting header')) lines.push([message, ...values].join(' '));
    });
    try {
      // Builds a handler that throws when it is called, not while the tree is being drawn, and
      // uses a `TypeError` so that the logged name can be told from a plain `Error`.
      const fail = (what: string) => () => {
        throw new TypeError(`${what} failed`);
      };
      await renderUi(
        <>
          <Col testID="measured" onLayout={fail('measure')} />
          <View testID="pressed" onPress={fail('press')} />
        </>,
      );
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } } };
      expect(() => fireEvent(screen.getByTestId('measured'), 'layout', layout)).not.toThrow();
      expect(() => fireEvent.press(screen.getByTestId('pressed'))).not.toThrow();
      // The order is that of the two events fired above, and the full list shows that each failure
      // is logged once.
      expect(lines).toEqual([
        'Layout: a handler failed TypeError: measure failed',
        'View press: a handler failed TypeError: press failed',
      ]);
    } finally {
      // Runs even when an expectation above fails, so later tests do not log into this test's
      // list.
      Logger.setSink(previous);
    }
  });
});
