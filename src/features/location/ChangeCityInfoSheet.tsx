import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RichI18n, useLocale } from '../../i18n';
import { Body } from '../../ui/kit/Body';
import { IconButton } from '../../ui/kit/IconButton';
import { Text } from '../../ui/kit/Text';
import { Title } from '../../ui/kit/Title';
import { Mixins, Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import type { City, Region } from '../../core/models';

export interface ChangeCityInfoSheetProps {
  /** The city of the position found. */
  city: City;
  /** The region that serves the position. */
  region: Region;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The buttons are as wide as the window less 48 units on each side. */
const BUTTON_WIDTH = Mixins.WINDOW_WIDTH - Spacing.SCALE_96;
const CONFIRM_HEIGHT = Mixins.scaleSize(44);

/**
 * The question a position in another city than the chosen one raises: the chosen city and region
 * are about to be replaced by the position's. Content of the app-wide sheet; the buttons call the
 * caller's steps, which close the sheet.
 */
export function ChangeCityInfoSheet({ city, region, onConfirm, onCancel }: ChangeCityInfoSheetProps) {
  const { i18n } = useLocale();
  const { theme, mode } = useTheme();
  const insets = useSafeAreaInsets();
  const confirm = i18n.t('btn.confirm');
  const cancel = i18n.t('btn.cancel');
  const strong = (text: string | undefined) => (
    <Text color={theme.primary} style={styles.strong}>
      {text ?? ''}
    </Text>
  );

  return (
    <View
      testID="change-city-info-sheet"
      style={[styles.content, { paddingBottom: insets.bottom + Spacing.SCALE_16 }]}
    >
      <Title variant={5} textAlign="center" accessibilityRole="header">
        {i18n.t('sheet.changeCityInfo.title')}
      </Title>
      <RichI18n
        t="sheet.changeCityInfo.text"
        values={{ quarter: strong(region.name), city: strong(city.name) }}
        baseComponent={Body}
        baseComponentProps={{ testID: 'change-city-info-text', textAlign: 'center', mt: 3, mb: 5 }}
      />
      <IconButton
        testID="change-city-info-confirm"
        accessibilityLabel={confirm}
        title={confirm}
        primary
        // Solid white on the light brand colour, the kit's dark text on the dark one.
        color={mode === 'light' ? theme.primaryButtonText : theme.onPrimaryText}
        width={BUTTON_WIDTH}
        height={CONFIRM_HEIGHT}
        onPress={onConfirm}
      />
      <IconButton
        testID="change-city-info-cancel"
        accessibilityLabel={cancel}
        title={cancel}
        text
        width={BUTTON_WIDTH}
        mt={2}
        onPress={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: Spacing.SCALE_24, paddingTop: Spacing.SCALE_8 },
  strong: { fontWeight: '600' },
});
