/*
 * Renders a prompt with three ways on, leaving each decision to the caller's callbacks. The total
 * and the percentage are formatted into a translated sentence with highlighted parts, and the
 * login and register buttons also report an analytics event, while the guest button only calls
 * back. It holds no state and does not close itself.
 */
import { Analytics } from '../../../../core/analytics/Analytics';
import { toPrice } from '../../../../core/utils/Formatter';
import { RichI18n, useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Body, IconButton } from '../../../../ui/kit';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

export interface MembershipSheetProps {
  /** The order total. */
  totalAmount?: number;
  /**
   * Printed as given behind the sign, so 5 reads %5, and a missing value reads %0; no amount of
   * points is worked out from the total.
   */
  pointsPercent?: number;
  onLoginPress: () => void;
  onRegisterPress: () => void;
  /** Goes on as a guest. */
  onContinue: () => void;
}

/** The offer to sign in before ordering, to collect the order's points; a guest may go on without. */
export function MembershipSheet({
  totalAmount,
  pointsPercent,
  onLoginPress,
  onRegisterPress,
  onContinue,
}: MembershipSheetProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Yields an element rather than a string, so the sentence taking these values goes through
  // RichI18n, not i18n.t.
  const accent = (text: string) => <Body color={theme.primary}>{text}</Body>;
  return (
    <Col testID="membership-sheet" px={4} py={2}>
      <RichI18n
        t="sheet.membership.bodyUp"
        values={{
          login: accent(i18n.t('common.login')),
          price: accent(toPrice(totalAmount)),
          points: accent(`%${pointsPercent ?? 0}`),
        }}
        baseComponent={Body}
        baseComponentProps={{ color: theme.primaryText }}
      />
      <Body mt={2} mb={3} color={theme.secondaryText}>
        {i18n.t('sheet.membership.bodyDown')}
      </Body>
      <IconButton
        testID="membership-login"
        title={i18n.t('btn.login')}
        primary
        height={Spacing.SCALE_48}
        mb={2}
        onPress={() => {
          // The callback runs before the event is reported, so if it throws, no login is recorded.
          onLoginPress();
          Analytics.login(undefined, undefined, undefined, undefined, 'beforeOrder');
        }}
      />
      <IconButton
        testID="membership-register"
        title={i18n.t('btn.register')}
        outlined
        height={Spacing.SCALE_48}
        mb={2}
        onPress={() => {
          onRegisterPress();
          // The source label is the fifth argument, as for login; one more follows it here.
          Analytics.register(undefined, undefined, undefined, undefined, 'beforeOrder', undefined);
        }}
      />
      <IconButton
        testID="membership-continue"
        title={i18n.t('btn.anon')}
        text
        height={Spacing.SCALE_48}
        onPress={onContinue}
      />
    </Col>
  );
}
