import { Row } from '../../../ui/containers/Row';
import { Body } from '../../../ui/kit/Body';
import { useTheme } from '../../../ui/theme';
import type { SummaryLine } from './successRules';

export interface SummaryLineRowProps {
  line: SummaryLine;
  testID?: string;
}

/** A label at the left and its value at the right, as the order's summaries draw their lines. */
export function SummaryLineRow({ line, testID }: SummaryLineRowProps) {
  const { theme } = useTheme();
  return (
    <Row testID={testID} py={1} justify="space-between" align="center">
      <Body variant={2} color={theme.secondaryText}>
        {line.label}
      </Body>
      <Body variant={3} ml={2} color={theme.primaryText} textAlign="right" flex={1}>
        {line.value}
      </Body>
    </Row>
  );
}
