/*
 * Draws a restaurant's state as a small filled label, its colour and its text key both looked up
 * by that state. The text colour is derived from the fill, so it follows a theme change.
 */
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Caption } from '../../../../ui/kit/Caption';
import { Spacing } from '../../../../ui/styles';
import { textColorOn } from '../../../../ui/styles/contrast';
import { useTheme } from '../../../../ui/theme';
import { type RestaurantState, STATE_TEXT } from '../discoverRules';

export interface StateBadgeProps {
  state: RestaurantState | undefined;
  testID?: string;
}

/** Closed on the error colour, open on green, busy on the brand's variant; none for an unknown state. */
export function StateBadge({ state, testID }: StateBadgeProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Stands after the hooks, which must run in the same order on every render, and narrows `state`
  // for the two lookups below.
  if (!state) return null;
  const fill = { closed: theme.error, open: theme.green, busy: theme.primaryVariant }[state];
  return (
    <Col
      testID={testID}
      px={2}
      py={1}
      borderRadius={Spacing.SCALE_4}
      background={fill}
      justify="center"
      align="center"
    >
      <Caption color={textColorOn(fill)}>{i18n.t(STATE_TEXT[state])}</Caption>
    </Col>
  );
}
