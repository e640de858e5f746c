import { usePortal } from '@gorhom/portal';
import { useEffect } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { useLocale } from '../../i18n';
import { Icon } from '../components/basic/Icon';
import { Col } from '../containers/Col';
import { Row } from '../containers/Row';
import { Body } from '../kit/Body';
import { IconButton } from '../kit/IconButton';
import { Title } from '../kit/Title';
import { FOOTER_BOTTOM, SHEET_FOOTER_HOST } from '../sheet/sheetHosts';
import { useSheet } from '../sheet/SheetContext';
import type { RegisterBeforeRemove } from '../sheet/types';
import { Spacing } from '../styles';
import { useTheme } from './ThemeManager';

// The web build's switch takes the colour of its thumb when on from an input of its own.
const WEB_ACTIVE_THUMB = { activeThumbColor: 'white' } as Partial<SwitchProps>;

export interface ThemeInfoSheetProps {
  /** The sheet's before-remove registration: the footer button leaves with the sheet. */
  onBeforeRemove?: RegisterBeforeRemove;
}

/**
 * The one-time announcement of the dark mode: a switch that changes the mode at once, a title, a
 * short text, and in the sheet's footer a button that closes the sheet.
 */
export function ThemeInfoSheet({ onBeforeRemove }: ThemeInfoSheetProps) {
  const { addPortal, removePortal } = usePortal(SHEET_FOOTER_HOST);
  const { hideSheet } = useSheet();
  const { theme, mode, toggle } = useTheme();
  const { i18n, locale } = useLocale();

  useEffect(() => {
    const got = i18n.t('btn.got');
    addPortal(
      FOOTER_BOTTOM,
      // The host draws its elements as a list.
      <Row key={FOOTER_BOTTOM} flex={1}>
        <IconButton
          testID="theme-info-got"
          accessibilityLabel={got}
          title={got}
          block
          onPress={() => hideSheet()}
        />
      </Row>,
    );
    onBeforeRemove?.(() => removePortal(FOOTER_BOTTOM));
    // The language is listed so that the title follows a switch.
  }, [addPortal, removePortal, hideSheet, i18n, locale, onBeforeRemove]);

  const changeTheme = i18n.t('settings.changeTheme');
  return (
    <Col testID="theme-info" pb={5} mx={-5}>
      <Row align="center" borderBottom px={5} height={Spacing.SCALE_56}>
        <Icon
          testID="theme-info-icon"
          name="theme-light-dark"
          size={Spacing.SCALE_24}
          iconColor="white"
          backgroundColor={theme.info}
        />
        <Body grow mx={4} color={theme.primaryText}>
          {changeTheme}
        </Body>
        <Switch
          testID="theme-info-switch"
          accessibilityLabel={changeTheme}
          value={mode === 'dark'}
          onValueChange={() => void toggle()}
          trackColor={{ true: theme.primary, false: theme.primaryGray }}
          thumbColor="white"
          {...WEB_ACTIVE_THUMB}
        />
      </Row>
      <Title variant={5} mx={5} mt={5} accessibilityRole="header">
        {i18n.t('onboarding.theme.title')}
      </Title>
      <Body mx={5} mt={3}>
        {i18n.t('onboarding.theme.body')}
      </Body>
    </Col>
  );
}
