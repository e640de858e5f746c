/*
 * Exercises the floating button in three groups: what a press does, the default look in both theme
 * modes, and the inputs that replace a default. The component draws two layers, a full-size
 * overlay and the button inside it, and the tests reach them by separate test IDs: "fab" goes to
 * the button, "fab-overlay" to the layer around it. Glyph checks read the props that arrive at the
 * icon font component.
 */
import { MaterialCommunityIcons } from '../../kit/IconFonts';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Spacing, Theme } from '../../styles';
import { bothModes, renderUi } from '../../testing';
import { FAB, type FABProps } from './FAB';

const button = () => screen.getByTestId('fab');
/**
 * FAB gives Pressable a style function returning a list; the rendered element holds the list
 * already resolved for the pressed state, and flatten merges it into one object.
 */
const buttonStyle = () => StyleSheet.flatten(button().props.style) as ViewStyle;

describe('FAB presses', () => {
  it('calls onPressMain', async () => {
    const onPressMain = jest.fn();
    await renderUi(<FAB testID="fab" accessibilityLabel="Ürün ara" onPressMain={onPressMain} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ürün ara' }));
    expect(onPressMain).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPressMain = jest.fn();
    await renderUi(<FAB testID="fab" disabled onPressMain={onPressMain} />);
    fireEvent.press(button());
    expect(onPressMain).not.toHaveBeenCalled();
    // The disabled flag has to reach the accessibility state as well as block the press, so that a
    // screen reader announces it.
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe.each(bothModes)('FAB look in %s mode', (mode) => {
  const theme = Theme.getTheme(mode);

  it('is a primary round button with a plus in the background colour by default', async () => {
    await renderUi(<FAB testID="fab" />, { mode });
    expect(buttonStyle()).toMatchObject({ backgroundColor: theme.primary, right: Spacing.SCALE_24 });
    // A radius of half the width makes the square a circle, whatever the diameter is.
    expect(buttonStyle().borderRadius).toBe((buttonStyle().width as number) / 2);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'plus',
      size: Spacing.SCALE_24,
      color: theme.background,
    });
  });
});

describe('FAB inputs', () => {
  // Each case names one input and the part of the style it must change; toMatchObject ignores the
  // rest of the button's style.
  it.each<[string, Partial<FABProps>, ViewStyle]>([
    ['stands at the left', { position: 'left' }, { left: Spacing.SCALE_24 }],
    ['stands in the centre', { position: 'center' }, { alignSelf: 'center' }],
    ['takes a colour', { color: 'tomato' }, { backgroundColor: 'tomato' }],
  ])('%s', async (_case, props, expected) => {
    await renderUi(<FAB testID="fab" {...props} />);
    expect(buttonStyle()).toMatchObject(expected);
  });

  it('draws the given glyph and lays the overlay colour behind the button', async () => {
    await renderUi(
      <FAB
        testID="fab"
        icon="gift-outline"
        iconSize={30}
        iconColor="navy"
        overlayColor="rgba(0, 0, 0, .3)"
      />,
    );
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'gift-outline',
      size: 30,
      color: 'navy',
    });
    const overlay = screen.getByTestId('fab-overlay');
    expect(StyleSheet.flatten(overlay.props.style) as ViewStyle).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(0, 0, 0, .3)',
    });
    // With "box-none" the overlay itself takes no touches but its children do. Without it, a layer
    // filling the parent would swallow touches meant for the screen below.
    expect(overlay.props.pointerEvents).toBe('box-none');
  });
});
