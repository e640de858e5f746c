/*
 * Prints the wallet's totals as plain text lines, followed by three column captions. A total that
 * is missing, or a summary not yet there, reads as 0, so loading cannot be told from a real zero
 * here.
 */
import { useLocale } from '../../../i18n';
import { Col, Row } from '../../../ui/containers';
import { Body, Caption } from '../../../ui/kit';
import { Glyph } from '../../../ui/kit/Glyph';
import { useTheme } from '../../../ui/theme';
import type { PointSummary } from '../../../core/models';

export interface PennikOperationListHeaderProps {
  summary?: PointSummary | null;
}

/**
 * Pairs of translation key and summary field, in display order. The const assertion keeps the
 * field names as literals, so that they can index the summary with type checking. Amounts are
 * printed unformatted: 12.5 becomes "12.5 TL".
 */
const LINES = [
  ['pennik.win', 'gainedAmount'],
  ['pennik.use', 'usableAmount'],
  ['pennik.spent', 'spentAmount'],
  ['pennik.waiting', 'waitingAmount'],
] as const;

/** The wallet's older header: four trophy-marked totals in "TL" over the history's column titles. */
export function PennikOperationListHeader({ summary }: PennikOperationListHeaderProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  return (
    <Col testID="pennik-operation-list-header" px={4} py={3}>
      {LINES.map(([key, field]) => (
        <Row key={field} align="center" mb={1}>
          <Glyph name="trophy" size={16} color={theme.primary} />
          <Body variant={2} color={theme.primaryText} ml={2}>
            {`${i18n.t(key)} ${summary?.[field] ?? 0} TL`}
          </Body>
        </Row>
      ))}
      <Row mt={3} justify="space-between">
        <Caption>{i18n.t('pennik.restaurant')}</Caption>
        <Caption>{i18n.t('pennik.date')}</Caption>
        <Caption>{i18n.t('pennik.operation')}</Caption>
      </Row>
    </Col>
  );
}
