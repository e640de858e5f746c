import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { useTheme } from '../../../ui/theme';

export interface LoadFailureProps {
  /** No answer came: the connection is named as the cause. */
  offline?: boolean;
  onRetry: () => void;
  /** The notice's test id; the retry button's is it with "-retry". */
  testID: string;
}

/** A compact notice that a load failed, with a button that loads again. */
export function LoadFailure({ offline = false, onRetry, testID }: LoadFailureProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const retry = i18n.t('thirdParty.error.tryAgain');
  return (
    <Col testID={testID} py={4} align="center">
      <Body textAlign="center" color={theme.primaryText} accessibilityLiveRegion="polite">
        {i18n.t(offline ? 'common.networkError' : 'config.error.general')}
      </Body>
      <IconButton
        testID={`${testID}-retry`}
        accessibilityLabel={retry}
        title={retry}
        outlined
        mt={3}
        onPress={onRetry}
      />
    </Col>
  );
}
