/*
 * Draws one points operation as a row. pointOperationRow decides the title, icon, colour and kind
 * from the raw operation; this component only resolves its keys and colours through the locale and
 * theme, and formats amount and date.
 */
import { memo } from 'react';

import { dateFormat } from '../../../core/utils/DateUtils';
import { Formatter } from '../../../core/utils/Formatter';
import { Icon } from '../../../ui/components/basic/Icon';
import { Col, Row } from '../../../ui/containers';
import { Body, Caption, Title } from '../../../ui/kit';
import { useLocale } from '../../../i18n';
import { useTheme } from '../../../ui/theme';
import type { PointOperation } from '../../../core/models';
import { pointOperationRow, type RowColor } from './PennikOperationsScene/pointOperationRow';

export interface PennikOperationListItemProps {
  data: PointOperation;
  /** A border under the row; every row but the last has one. */
  borderBottom?: boolean;
  /** The date as the gains list writes it, instead of the day and month. */
  dateText?: (time: string) => string;
}

/** One operation of the points history: its source on a coloured square, the amount, kind and date. */
function PennikOperationListItemBase({ data, borderBottom = false, dateText }: PennikOperationListItemProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const row = pointOperationRow(data);
  // A row's colour is either a fixed value or the name of a theme colour; only the latter follows
  // the mode.
  const colorOf = (color: RowColor) => ('fixed' in color ? color.fixed : theme[color.theme]);
  const title = 'key' in row.title ? i18n.t(row.title.key) : row.title.text;
  const time = data.transactionTime;
  // Without a time the date is an empty string, which leaves the caption blank and drops out of
  // the spoken label. A given dateText replaces the default formatting.
  const date = time ? (dateText ? dateText(time) : dateFormat(i18n, time).formatted) : '';
  const kind = i18n.t(row.kindKey);
  const amount = Formatter.toPriceTL(data.amount);
  // The row is read as one element, so its label joins all the texts, with empty ones filtered out
  // to avoid stray commas. A gift card of 15 without an explanation reads "Gift card, 15.00 TL
  // Income" and then the date.
  return (
    <Row
      testID="pennik-operation"
      accessible
      accessibilityLabel={[title, data.explanation, `${amount} ${kind}`, date].filter(Boolean).join(', ')}
      px={4}
      py={3}
      align="center"
      borderBottom={borderBottom}
      background={theme.surface}
    >
      <Icon name={row.icon} size={20} backgroundColor={colorOf(row.color)} backgroundSize={40} />
      <Col grow ml={3}>
        <Title variant={6} numberOfLines={1}>
          {title}
        </Title>
        {data.explanation ? (
          <Body variant={3} numberOfLines={2}>
            {data.explanation}
          </Body>
        ) : null}
        <Body variant={2} color={theme.primaryText}>
          {`${amount} ${kind}`}
        </Body>
      </Col>
      <Caption color={theme.secondaryText} ml={2}>
        {date}
      </Caption>
    </Row>
  );
}

/**
 * With memo, a row is rendered again only when a prop, the locale or the theme changes, so
 * appending a page leaves most earlier rows alone.
 */
export const PennikOperationListItem = memo(PennikOperationListItemBase);
