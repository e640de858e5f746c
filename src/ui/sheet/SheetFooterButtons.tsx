import { Row } from '../containers/Row';
import { IconButton } from '../kit/IconButton';
import type { SpacingStep } from '../kit/spacing';
import { useTheme } from '../theme';

export interface SheetFooterButtonsProps {
  /** The buttons' test ids are this followed by "-cancel" and "-confirm". */
  testID: string;
  cancelTitle: string;
  confirmTitle: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Draws the cancel button with an outline. */
  outlinedCancel?: boolean;
  /** The confirm title's colour; the theme's full white on the brand colour when not given. */
  confirmColor?: string;
  /** Horizontal padding, in spacing steps. */
  px?: SpacingStep;
}

/** A sheet footer's two buttons side by side: cancel, and the primary confirm. */
export function SheetFooterButtons({
  testID,
  cancelTitle,
  confirmTitle,
  onCancel,
  onConfirm,
  outlinedCancel = false,
  confirmColor,
  px,
}: SheetFooterButtonsProps) {
  const { theme } = useTheme();
  return (
    <Row flex={1} px={px} align="center">
      <IconButton
        testID={`${testID}-cancel`}
        accessibilityLabel={cancelTitle}
        title={cancelTitle}
        outlined={outlinedCancel}
        flex={1}
        mr={1}
        onPress={onCancel}
      />
      <IconButton
        testID={`${testID}-confirm`}
        accessibilityLabel={confirmTitle}
        title={confirmTitle}
        primary
        // Full white on the brand colour: the primary button's own softer white falls short of
        // the contrast that the brand's white pair keeps.
        color={confirmColor ?? theme.primaryButtonText}
        flex={1}
        ml={1}
        onPress={onConfirm}
      />
    </Row>
  );
}
