/*
 * Draws a keyword input whose text lives in the parent: `value` comes down, each edit goes back
 * through `onChangeText`, and nothing is stored or filtered here.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../../../i18n';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Mixins } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { SEARCH_BAND_HEIGHT } from './menuPinning';

export interface MenuSearchFieldProps {
  value: string;
  /**
   * Receives the text as typed, with no trimming or delay added here, so the parent's handler runs
   * on each change.
   */
  onChangeText: (text: string) => void;
}

const units = Mixins.scaleSize;

/** The menu's keyword field, in its band above the rows; every change filters at once. */
export function MenuSearchField({ value, onChangeText }: MenuSearchFieldProps) {
  const { theme, mode } = useTheme();
  const { i18n } = useLocale();
  return (
    <View style={[styles.band, { backgroundColor: theme.grayVariant }]}>
      <TextInput
        testID="menu-search-field"
        accessibilityLabel={i18n.t('restaurantMenu.searchField')}
        flat
        background={mode === 'dark' ? theme.primaryGray : theme.background}
        placeholder={i18n.t('restaurant.whatYouWant')}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.field}
      />
    </View>
  );
}

/**
 * The band's height is imported from `menuPinning`, so resize it there; the field, `units(48)`
 * high, is centred within whatever height that gives.
 */
const styles = StyleSheet.create({
  band: { height: SEARCH_BAND_HEIGHT, paddingHorizontal: units(16), justifyContent: 'center' },
  field: { height: units(48) },
});
