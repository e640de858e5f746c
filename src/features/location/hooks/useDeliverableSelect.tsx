import { PortalProvider } from '@gorhom/portal';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheet } from '../../../ui/sheet/SheetContext';
import { SheetProvider } from '../../../ui/sheet/SheetProvider';
import { Spacing } from '../../../ui/styles';
import { DeliverableSelectStack } from '../deliverableSelect/DeliverableSelectStack';
import {
  type DeliverableOutcome,
  type DeliverableSelectHandlers,
  deliverOutcome,
} from '../deliverableSelect/deliverableStack';

export interface DeliverableSelectRequest extends DeliverableSelectHandlers {
  /** Hides the regions page's use-my-location button. */
  hideLocation?: boolean;
}

/**
 * The stack under a sheet host of its own: a sheet one of its screens opens (a confirmation, the
 * loading overlay) stands above the stack inside the full-screen sheet instead of replacing it.
 */
function StackWithSheetHost(props: {
  request: DeliverableSelectRequest;
  onFinish: (outcome: DeliverableOutcome) => void;
}) {
  return (
    <View style={styles.frame}>
      <PortalProvider>
        <SheetProvider>
          <InnerStack {...props} />
        </SheetProvider>
      </PortalProvider>
    </View>
  );
}

function InnerStack({
  request,
  onFinish,
}: {
  request: DeliverableSelectRequest;
  onFinish: (outcome: DeliverableOutcome) => void;
}) {
  const { isSheetShowing } = useSheet();
  const params = useMemo(() => ({ hideLocation: request.hideLocation }), [request.hideLocation]);
  return <DeliverableSelectStack params={params} onFinish={onFinish} isInnerSheetShowing={isSheetShowing} />;
}

/**
 * `showDeliverableSelect` opens a full-screen sheet holding a stack of its own: the region picker
 * (a member's saved addresses and the regions), and what it opens to add an address (the map
 * picker, the permission screen, the address form, the contact form and the delivery-region
 * picker). A region or an address chosen closes the sheet and is then handed to the request's
 * handler; a sheet closed without a choice calls `onDismiss`. Either runs once per opening.
 * The sheet is not dragged away (the map is dragged inside it): back closes the top screen first.
 */
export function useDeliverableSelect() {
  const { showSheet, hideSheet } = useSheet();

  const showDeliverableSelect = useCallback(
    (request: DeliverableSelectRequest = {}) => {
      let outcome: DeliverableOutcome | null = null;
      const finish = (next: DeliverableOutcome) => {
        // A second choice while the sheet closes is not handed on.
        if (outcome) return;
        outcome = next;
        hideSheet();
      };
      showSheet({
        fullscreen: true,
        canBeHidden: false,
        onHide: () => deliverOutcome(outcome ?? { kind: 'dismissed' }, request),
        scrollableContent: () => <StackWithSheetHost request={request} onFinish={finish} />,
      });
    },
    [showSheet, hideSheet],
  );

  return useMemo(
    () => ({ showDeliverableSelect, hideDeliverableSelect: () => hideSheet() }),
    [showDeliverableSelect, hideSheet],
  );
}

const styles = StyleSheet.create({
  // The sheet pads its body by 24 units on either side; the stack spans the sheet's width.
  frame: { flex: 1, marginHorizontal: -Spacing.SCALE_24 },
});
