/*
 * Draws a controlled text field beside a back button and reports typing, submitting and going back
 * to its owner. The text lives with the owner: `onChangeText` sends it up and `value` brings it
 * back down. The forwarded ref ends at the text field, not at the surrounding bar, which lets the
 * owner move the focus there. Memoisation pays off as long as the owner passes stable callbacks.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, type TextInput as PlatformTextInput, View } from 'react-native';

import { useLocale } from '../../../../i18n';
import { TextInput } from '../../../../ui/inputs/TextInput';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';
import { KEYWORD_MAX_LENGTH } from '../searchRules';

export interface SearchInputBarProps {
  /**
   * Has to follow `onChangeText`; if the owner does not store the new text, the field keeps being
   * handed the old one.
   */
  value: string;
  /** A keyword search is running. */
  searching: boolean;
  onChangeText: (text: string) => void;
  /**
   * Gets the text carried by the submit event rather than `value`, so it does not depend on the
   * owner having rendered again after the last keystroke.
   */
  onSubmit: (text: string) => void;
  onBack: () => void;
}

/** The back arrow and the search field, which takes the focus when the screen opens. */
export const SearchInputBar = memo(
  forwardRef<PlatformTextInput, SearchInputBarProps>(function SearchInputBar(
    { value, searching, onChangeText, onSubmit, onBack },
    ref,
  ) {
    const { theme } = useTheme();
    const { i18n } = useLocale();
    return (
      <View style={[styles.bar, { backgroundColor: theme.surface, borderColor: theme.primaryGray }]}>
        <IconButton
          testID="search-back"
          accessibilityLabel={i18n.t('search.back')}
          icon="arrow-left"
          flat
          onPress={onBack}
        />
        <View style={styles.field}>
          <TextInput
            ref={ref}
            testID="search-input"
            accessibilityLabel={i18n.t('search.field')}
            flat
            clearable
            loading={searching}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            enterKeyHint="search"
            maxLength={KEYWORD_MAX_LENGTH}
            placeholder={i18n.t('search.placeholder')}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
          />
        </View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_8,
    paddingVertical: Spacing.SCALE_8,
    borderBottomWidth: 1,
  },
  field: { flex: 1, marginLeft: Spacing.SCALE_4 },
});
