import { toPrice } from '../../core/utils/Formatter';
import { useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { Body, IconButton } from '../../ui/kit';
import { Title } from '../../ui/kit/Title';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';

export interface DontMissPennikSheetProps {
  /** The share of the order, in percent, that the points would be. */
  pointsPercent?: number;
  /** The points the order earns, in lira. */
  pointsAmount?: number;
  onRegister: () => void;
}

/** Below this many lira of points the prompt names the share rather than the amount. */
const AMOUNT_WORTH_NAMING = 0.5;

/** Asks a guest to register, so that the points the order earned are kept. */
export function DontMissPennikSheet({ pointsPercent, pointsAmount, onRegister }: DontMissPennikSheetProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const earned =
    (pointsAmount ?? 0) < AMOUNT_WORTH_NAMING
      ? i18n.t('sheet.pennik.bodyPercent', { percent: `%${pointsPercent ?? 0}` })
      : i18n.t('sheet.pennik.bodyPoint', { price: toPrice(pointsAmount) });
  return (
    <Col testID="dont-miss-pennik-sheet" px={4} py={2}>
      <Title accessibilityRole="header" color={theme.primaryText}>
        {i18n.t('sheet.pennik.title')}
      </Title>
      <Body testID="dont-miss-pennik-earned" mt={2} color={theme.primaryText}>
        {earned}
      </Body>
      <Body mt={1} mb={3} color={theme.secondaryText}>
        {i18n.t('sheet.pennik.bodyEnd')}
      </Body>
      <IconButton
        testID="dont-miss-pennik-register"
        title={i18n.t('btn.register')}
        primary
        height={Spacing.SCALE_48}
        onPress={onRegister}
      />
    </Col>
  );
}
