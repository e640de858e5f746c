import { useLocale } from '../../../i18n';
import { Row } from '../../../ui/containers/Row';
import { Caption } from '../../../ui/kit/Caption';
import { IconButton } from '../../../ui/kit/IconButton';
import { useTheme } from '../../../ui/theme';

export type SocialProviderName = 'google' | 'facebook';

export interface SocialButtonsProps {
  /** The primary button of the form, drawn first in the row. */
  primaryTitle: string;
  primaryTestID: string;
  onPrimary: () => void;
  primaryLoading?: boolean;
  primaryDisabled?: boolean;
  /** The provider whose button shows its busy state. */
  busyProvider?: SocialProviderName | null;
  socialDisabled?: boolean;
  onProvider: (provider: SocialProviderName) => void;
  /** The labels of the provider buttons for screen readers. */
  googleLabel: string;
  facebookLabel: string;
}

const GOOGLE_GREEN = '#0F9D58';
const FACEBOOK_BLUE = '#4267B2';

/** The form's submit row: the primary button, "or", and the Google and Facebook buttons. */
export function SocialButtons(props: SocialButtonsProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  return (
    <Row align="center" mt={4}>
      <IconButton
        testID={props.primaryTestID}
        accessibilityLabel={props.primaryTitle}
        title={props.primaryTitle}
        primary
        flex={1}
        loading={props.primaryLoading}
        disabled={props.primaryDisabled}
        onPress={props.onPrimary}
      />
      <Caption color={theme.secondaryText} style={{ marginHorizontal: 12 }}>
        {i18n.t('login.or')}
      </Caption>
      <IconButton
        testID="social-google"
        accessibilityLabel={props.googleLabel}
        icon="google"
        color="#FFFFFF"
        backgroundColor={GOOGLE_GREEN}
        loading={props.busyProvider === 'google'}
        disabled={props.socialDisabled}
        onPress={() => props.onProvider('google')}
      />
      <IconButton
        testID="social-facebook"
        accessibilityLabel={props.facebookLabel}
        icon="facebook"
        color="#FFFFFF"
        backgroundColor={FACEBOOK_BLUE}
        marginLeft={8}
        loading={props.busyProvider === 'facebook'}
        disabled={props.socialDisabled}
        onPress={() => props.onProvider('facebook')}
      />
    </Row>
  );
}
