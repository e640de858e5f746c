import type { ReactNode } from 'react';

import { LogoMark } from '../../../../ui/brand/LogoMark';
import { Row } from '../../../../ui/containers/Row';
import { Title } from '../../../../ui/kit/Title';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

/** The product name with the no-break space that keeps the mark beside it. */
export const HOME_TITLE = 'Sofravo\u00a0';

export interface HomeHeaderProps {
  loggedIn: boolean;
  /** The points button, at the end of a member's header. */
  points?: ReactNode;
  /** Drawn at the end where pulling to refresh is not offered (the browser). */
  refreshAction?: ReactNode;
}

/** A member sees the mark, the title and the points; a guest the title, then the mark. */
export function HomeHeader({ loggedIn, points, refreshAction }: HomeHeaderProps) {
  const { theme } = useTheme();
  const mark = (
    <LogoMark testID="home-logo" width={Spacing.SCALE_24} height={Spacing.SCALE_24} fill={theme.primary} />
  );
  return (
    <Row testID="home-header" height={Spacing.SCALE_56} px={4} align="center">
      {loggedIn ? mark : null}
      <Title testID="home-title" variant={4} accessibilityRole="header" color={theme.primaryText}>
        {HOME_TITLE}
      </Title>
      {loggedIn ? null : mark}
      <Row flex={1} />
      {refreshAction ?? null}
      {loggedIn ? points : null}
    </Row>
  );
}
