// The deliverable-select sheet for the developer gallery ("?gallery=DeliverableSelectDemo"): no
// screen of the app opens it yet. A button opens the sheet; the page then tells what closing it
// handed on.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { setHeaderOptions } from '../../../ui/header/headerValue';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { useTheme } from '../../../ui/theme';
import { useDeliverableSelect } from '../hooks/useDeliverableSelect';
import type { CustomerAddress } from '../../../core/models';
import type { DeliverableOutcome } from './deliverableStack';

/** One line for what the sheet handed on. */
export function outcomeLine(outcome: DeliverableOutcome | null): string {
  if (!outcome) return 'Not opened yet';
  if (outcome.kind === 'region') return `Region: ${outcome.region.name ?? outcome.region.id}`;
  if (outcome.kind === 'dismissed') return 'Closed without a choice';
  // A saved address comes as a delivery option, a new one as the form's completion: both hold it.
  const record = (outcome.address.address ?? outcome.address) as CustomerAddress;
  return `Address: ${record.addressName ?? record.id ?? ''}`;
}

export function DeliverableSelectDemoScene() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const { showDeliverableSelect } = useDeliverableSelect();
  const [outcome, setOutcome] = useState<DeliverableOutcome | null>(null);
  const [headerValue] = useState(() => new Animated.Value(50));

  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: 'Deliverable select', value: headerValue });
  }, [navigation, headerValue]);

  const open = useCallback(
    () =>
      showDeliverableSelect({
        onSelectRegion: (region) => setOutcome({ kind: 'region', region }),
        onSelectAddress: (address) => setOutcome({ kind: 'address', address }),
        onDismiss: () => setOutcome({ kind: 'dismissed' }),
      }),
    [showDeliverableSelect],
  );

  return (
    <View testID="deliverable-demo" style={{ flex: 1, backgroundColor: theme.background }}>
      <Body testID="deliverable-demo-outcome" px={4} py={2}>
        {outcomeLine(outcome)}
      </Body>
      <IconButton
        testID="deliverable-demo-open"
        accessibilityLabel="Choose where it goes"
        title="Choose where it goes"
        outlined
        mx={4}
        onPress={open}
      />
    </View>
  );
}
