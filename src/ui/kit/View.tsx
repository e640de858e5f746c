import { Pressable, View as PlatformView, type ViewProps as PlatformViewProps } from 'react-native';

import { runSettled } from '../hooks/caught';

import { createStyledContainer, type StyledContainerProps } from './createStyledContainer';

const StyledView = createStyledContainer(PlatformView);

export type ViewProps = StyledContainerProps<PlatformViewProps> & {
  /** Makes the view pressable: it dims while pressed. */
  onPress?: () => void;
  /** Switches a pressable view off; no effect without `onPress`. */
  disabled?: boolean;
};

/** How far a pressable container dims while pressed. */
export const PRESSED_OPACITY = 0.4;

/**
 * The app's container view. With `onPress` it stands in a touchable that carries none of the
 * container inputs (sizes, flex and margins apply to the view inside it); the touchable takes the
 * test id and the accessibility inputs. The checked state also goes out in its aria form, the only
 * one the web build writes to the page.
 */
export function View({ onPress, disabled, ...props }: ViewProps) {
  if (!onPress) return <StyledView {...props} />;
  const {
    testID,
    accessibilityLabel,
    accessibilityHint,
    accessibilityRole = 'button',
    accessibilityState,
    'aria-checked': ariaChecked,
    ...inner
  } = props;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      aria-checked={ariaChecked ?? accessibilityState?.checked}
      disabled={disabled}
      onPress={() => void runSettled('View press', onPress)}
      style={({ pressed }) => (pressed ? { opacity: PRESSED_OPACITY } : null)}
    >
      <StyledView {...inner} />
    </Pressable>
  );
}
