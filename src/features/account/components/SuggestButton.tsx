import { useLocale } from '../../../i18n';
import { SafeButton } from '../../../ui/kit/SafeButton';
import { useTheme } from '../../../ui/theme';

export interface SuggestButtonProps {
  testID: string;
  /** Gives the request's promise while one runs: the button shows its loading state meanwhile. */
  onPress: () => Promise<unknown> | undefined;
}

/** The bottom "suggest" button of the suggestion forms. */
export function SuggestButton({ testID, onPress }: SuggestButtonProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  return (
    <SafeButton
      testID={testID}
      accessibilityLabel={i18n.t('btn.suggest')}
      title={i18n.t('btn.suggest')}
      primary
      block
      background={theme.background}
      onPress={onPress}
    />
  );
}
