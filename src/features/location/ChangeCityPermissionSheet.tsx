/*
 * Draws the content of a sheet that asks whether to change the city, and keeps no state of its
 * own. The two cities come in as props, their names go into a fixed sentence, and the answer
 * leaves through the two callbacks. Nothing here stores a city or closes the sheet, so both are up
 * to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { City } from '../../core/models';
import { Body } from '../../ui/kit/Body';
import { IconButton } from '../../ui/kit/IconButton';
import { Title } from '../../ui/kit/Title';
import { Spacing } from '../../ui/styles';

export interface ChangeCityPermissionSheetProps {
  currentCity: City;
  newCity: City;
  onConfirm: () => void;
  onCancel: () => void;
}

// The older form of the question, in Turkish only, as it always was.
const TITLE = 'Seçili şehir değiştirilecek';
const CANCEL = 'VAZGEÇ';
const CONFIRM = 'ONAYLA';

/** The question whether the chosen city gives way to the one the position is in. */
export function ChangeCityPermissionSheet({
  currentCity,
  newCity,
  onConfirm,
  onCancel,
}: ChangeCityPermissionSheetProps) {
  // Added to the bottom padding below, so the buttons stay clear of the system's area at the
  // screen's lower edge.
  const insets = useSafeAreaInsets();
  // The new city fills the first place and the current one the second: with newCity İstanbul and
  // currentCity Ankara, İstanbul is the place found and Ankara the chosen city. A missing name
  // leaves a gap instead of printing "undefined".
  const body =
    `Belirlediğimiz konuma göre ${newCity.name ?? ''} de bulunmaktasınız. ` +
    `Seçili şehriniz olan ${currentCity.name ?? ''} ile değiştirilecek. Onaylıyor musunuz?`;
  return (
    <View
      testID="change-city-permission-sheet"
      style={[styles.content, { paddingBottom: insets.bottom + Spacing.SCALE_16 }]}
    >
      <Title variant={5} textAlign="center" accessibilityRole="header">
        {TITLE}
      </Title>
      <Body testID="change-city-permission-text" textAlign="center" mt={3} mb={5}>
        {body}
      </Body>
      <View style={styles.buttons}>
        <IconButton
          testID="change-city-permission-cancel"
          title={CANCEL}
          outlined
          style={styles.button}
          onPress={onCancel}
        />
        <IconButton
          testID="change-city-permission-confirm"
          title={CONFIRM}
          primary
          style={styles.button}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1 in the row, so they share its width equally however long their titles
 * are.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.SCALE_24, paddingTop: Spacing.SCALE_16 },
  buttons: { flexDirection: 'row', gap: Spacing.SCALE_12 },
  button: { flex: 1 },
});
