/*
 * Explains that the point cannot be served and, for a new address only, offers to go on without a
 * location. One flag worked out from the two optional props picks both the wording and whether the
 * button exists, so text and button cannot disagree.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocale } from '../../../../i18n';
import { Body } from '../../../../ui/kit/Body';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Spacing } from '../../../../ui/styles';

export interface LocationNotInRangeViewProps {
  isEditing?: boolean;
  isAddingLocation?: boolean;
  /** Continues without a location; offered only for a new address. */
  onConfirm?: () => void;
}

/** The card's text for a point outside the service area, with the way on without a location. */
export function LocationNotInRangeView({
  isEditing,
  isAddingLocation,
  onConfirm,
}: LocationNotInRangeViewProps) {
  const { i18n } = useLocale();
  // The hook renders again when the window changes size, so the button's width follows a rotation.
  const { width } = useWindowDimensions();
  // Omitted props count as false: with neither given the button shows, and either one being true
  // leaves only the text.
  const redirect = !isEditing && !isAddingLocation;
  return (
    <View style={styles.column} testID="location-not-in-range">
      <Body textAlign="center">
        {i18n.t(
          redirect
            ? 'location.notInRangeView.redirectionEnabled'
            : 'location.notInRangeView.redirectionDisabled',
        )}
      </Body>
      {redirect && (
        <IconButton
          primary
          mt={4}
          width={width - Spacing.SCALE_48}
          title={i18n.t('btn.withoutLocation')}
          accessibilityLabel={i18n.t('btn.withoutLocation')}
          testID="location-not-in-range-without-location"
          onPress={onConfirm}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
