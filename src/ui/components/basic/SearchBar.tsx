import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useLocale } from '../../../i18n';
import { Col, Row, type RowProps } from '../../containers';
import { Body, type SpacingStep } from '../../kit';
import { Spacing } from '../../styles';
import { useTheme } from '../../theme';
import { Icon } from './Icon';

/** The route of the search input screen. */
export const SEARCH_ROUTE = 'Search';

export interface SearchBarProps extends Omit<RowProps, 'children'> {
  /** Margins of the card; every other input goes to the pressable row over its defaults. */
  mx?: SpacingStep;
  mt?: SpacingStep;
  mb?: SpacingStep;
  my?: SpacingStep;
}

/** The home search bar: a raised card whose press opens the search screen. */
export function SearchBar({ mx, mt, mb, my, ...rest }: SearchBarProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Outside a navigator (a sample page, a test) the bar draws and its press does nothing.
  const navigation = useContext(NavigationContext);
  const label = i18n.t('home.search');
  return (
    <Col
      mx={mx}
      mt={mt}
      mb={mb}
      my={my}
      height={Spacing.SCALE_48}
      background={theme.surface}
      borderRadius={Spacing.PRIMARY_RADIUS}
      elevate
    >
      <Row
        accessibilityLabel={label}
        onPress={() => navigation?.navigate(SEARCH_ROUTE)}
        pl={4}
        py={3}
        align="center"
        {...rest}
      >
        <Icon name="search" size={Spacing.SCALE_24} iconColor={theme.onSurface} />
        <Body grow lineHeight={1.2} ml={3}>
          {label}
        </Body>
      </Row>
    </Col>
  );
}
