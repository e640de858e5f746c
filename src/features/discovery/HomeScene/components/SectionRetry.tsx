import { useLocale } from '../../../../i18n';
import { Row } from '../../../../ui/containers/Row';
import { Body } from '../../../../ui/kit/Body';
import { IconButton } from '../../../../ui/kit/IconButton';
import { useTheme } from '../../../../ui/theme';

export interface SectionRetryProps {
  /** The section's name as the customer reads it. */
  section: string;
  onRetry: () => unknown;
  testID: string;
  /** Points of height the row keeps, so that a failure does not move what follows by much. */
  minHeight?: number;
}

/** What a home section shows when its load failed and it has nothing to show: a retry. */
export function SectionRetry({ section, onRetry, testID, minHeight }: SectionRetryProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  return (
    <Row
      testID={testID}
      mx={4}
      my={2}
      px={4}
      py={3}
      align="center"
      borderRadius={12}
      background={theme.surface}
      style={minHeight ? { minHeight } : undefined}
    >
      <Body grow flex={1} color={theme.secondaryText} accessibilityRole="alert">
        {i18n.t('home.sectionFailed', { section })}
      </Body>
      <IconButton
        testID={`${testID}-button`}
        accessibilityLabel={i18n.t('home.retrySection', { section })}
        title={i18n.t('thirdParty.error.tryAgain')}
        outlined
        dense
        marginLeft={12}
        onPress={() => {
          void onRetry();
        }}
      />
    </Row>
  );
}
