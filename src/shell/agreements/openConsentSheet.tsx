// Opening the consent sheet, with the shell's screens: this code arrives with the consent stack's
// own script, when a sheet first needs it.
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Agreement } from '../../core/models';
import type { RegisterConsentParams } from '../../core/navigation';
import type { SheetContextValue } from '../../ui/sheet/types';
import { Spacing } from '../../ui/styles';
import { ConsentNavigator } from '../navigation/ConsentNavigator';
import { consentContentHeight } from './consentLayout';

export interface ConsentSheetRequest {
  agreements: Agreement[];
  description?: string;
  isDismiss?: boolean;
  onConfirm?: (agreementIds: string[]) => void;
  onHide?: () => void;
  /** Tells this opening apart from the last, so that its ticks start afresh. */
  key: string;
}

/** The sheet's content: as wide as the sheet and, at most, as tall as the content may be. */
function ConsentFrame(props: RegisterConsentParams) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const maxHeight = consentContentHeight(Platform.OS === 'ios' ? 'ios' : 'android', window.height, insets);
  // The sheet keeps a spacer as tall as its footer below a scrolling content; this content scrolls
  // inside itself, so it takes that room too and stands over the spacer, its own buttons right
  // above the footer.
  const overSpacer = -(Spacing.SCALE_64 + insets.bottom);
  return (
    <View testID="consent-sheet" style={[styles.frame, { maxHeight, marginBottom: overSpacer }]}>
      <ConsentNavigator {...props} />
    </View>
  );
}

/**
 * Shows the consent list in the app's sheet, with its footer. A confirmation first closes the sheet
 * and then hands the caller the ids, once per opening; a sheet the user may not hide closes only so.
 */
export function openConsentSheet(
  { showSheet, hideSheet }: Pick<SheetContextValue, 'showSheet' | 'hideSheet'>,
  { agreements, description, isDismiss, onConfirm, onHide, key }: ConsentSheetRequest,
): void {
  let confirmed = false;
  const confirm = (ids: string[]) => {
    // A second press while the sheet closes hands nothing on again.
    if (confirmed) return;
    confirmed = true;
    hideSheet(() => onConfirm?.(ids));
  };
  showSheet({
    footer: true,
    canBeHidden: !!isDismiss,
    onHide,
    scrollableContent: (register) => (
      <ConsentFrame
        key={key}
        data={agreements}
        description={description}
        onConfirm={confirm}
        onBeforeRemove={register}
      />
    ),
  });
}

const styles = StyleSheet.create({
  // The sheet pads its body by 24 units on either side; the stack spans the sheet's width.
  frame: { flex: 1, marginHorizontal: -Spacing.SCALE_24, zIndex: 1 },
});
