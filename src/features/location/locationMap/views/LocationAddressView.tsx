/*
 * Draws the bottom card of the map in one of three forms, tested in a fixed order: out of range,
 * then no address, then the address with its buttons. The props decide which form shows, and
 * presses go back to the caller through the two callbacks. The out-of-range view receives the same
 * callback as the optional button beside a found address, so both ways on without a location end
 * in one handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '../../../../i18n';
import { Body } from '../../../../ui/kit/Body';
import { Glyph } from '../../../../ui/kit/Glyph';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { BODY_LINE, CARD_HEIGHT } from '../cardSize';
import type { PickedAddress } from '../locationState';
import { LocationNotInRangeView } from './LocationNotInRangeView';

export interface LocationAddressViewProps {
  /**
   * Takes precedence over the address: while true, neither the address line nor the select button
   * is drawn, even when an address is given.
   */
  notInRange: boolean;
  /** The address at the map centre; null when the lookup found none. */
  address: PickedAddress | null;
  /**
   * Has an effect only out of range, where this or isAddingLocation being true removes the button
   * that goes on without a location.
   */
  isEditing?: boolean;
  isAddingLocation?: boolean;
  selectButtonTitle: string;
  /**
   * Governs only the button shown with a found address; the out-of-range view makes its own choice
   * from the two flags above.
   */
  showWithoutLocationButton: boolean;
  onSelectLocation: () => void;
  onSelectWithoutLocation: () => void;
  /** The select button's spinner. */
  loading: boolean;
  disabled: boolean;
}

/** The card at the bottom of the map: the address at the centre and the button that picks it. */
export function LocationAddressView({
  notInRange,
  address,
  isEditing,
  isAddingLocation,
  selectButtonTitle,
  showWithoutLocationButton,
  onSelectLocation,
  onSelectWithoutLocation,
  loading,
  disabled,
}: LocationAddressViewProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const insets = useSafeAreaInsets();
  let content;
  if (notInRange) {
    content = (
      <LocationNotInRangeView
        isEditing={isEditing}
        isAddingLocation={isAddingLocation}
        onConfirm={onSelectWithoutLocation}
      />
    );
  } else if (!address) {
    content = (
      <View style={styles.centred} testID="location-no-address">
        <Glyph name="emoticon-sad-outline" size={Spacing.SCALE_64} color={theme.error} />
        <Body textAlign="center" color={theme.error}>
          {i18n.t('location.body')}
        </Body>
      </View>
    );
  } else {
    // An address object whose line is empty or absent shows the loading text, so only null leads
    // to the sad face above. The minimum height reserves both lines even for a short address.
    content = (
      <>
        <Body
          numberOfLines={2}
          style={{ minHeight: BODY_LINE * 2 }}
          testID="location-address-line"
          accessibilityLiveRegion="polite"
        >
          {address.addressLine || i18n.t('loading.subText')}
        </Body>
        <View style={styles.buttons}>
          {showWithoutLocationButton && (
            <IconButton
              text
              title={i18n.t('btn.withoutLocation')}
              accessibilityLabel={i18n.t('btn.withoutLocation')}
              testID="location-without-location"
              onPress={onSelectWithoutLocation}
            />
          )}
          <IconButton
            primary
            width="100%"
            mt={2}
            title={selectButtonTitle}
            accessibilityLabel={selectButtonTitle}
            testID="location-select"
            loading={loading}
            disabled={disabled}
            onPress={onSelectLocation}
          />
        </View>
      </>
    );
  }
  // The bottom inset is added to both the height and the bottom padding, so the room for content
  // stays the same on every device: an inset of 34 makes the card 34 taller and pads it by 34
  // more.
  return (
    <View
      testID="location-address-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.surface,
          height: CARD_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom + Spacing.SCALE_24,
        },
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: Spacing.SCALE_16,
    borderTopLeftRadius: Spacing.SCALE_16,
    borderTopRightRadius: Spacing.SCALE_16,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.18)',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flex: 1, justifyContent: 'flex-end' },
});
