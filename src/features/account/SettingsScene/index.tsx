/*
 * Gathers the language, theme, login state, city, push state and account flags, turns them into
 * menu sections and draws those above the footer. `settingsMenu` builds the rows from these values
 * and `visibleSections` takes the result together with the login state. Presses come back through
 * `useSettingsActions`, which changes the same states that feed the menu. One `useBusyAction` is
 * shared by the actions and the sections, so a running action shows in all the rows.
 */
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import type { RouteScreenProps } from '../../../core/navigation';
import type { RootState } from '../../../core/store';
import { StringUtils } from '../../../i18n/StringUtils';
import { useLocale } from '../../../i18n';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { Col } from '../../../ui/containers/Col';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Title } from '../../../ui/kit/Title';
import { useTheme } from '../../../ui/theme';
import { LoginCard } from '../../discovery/LoginCard';
import { SettingsFooter } from './components/SettingsFooter';
import { SettingsSection } from './components/SettingsSection';
import { useBusyAction } from './hooks/useBusyAction';
import { type SettingsNavigation, useSettingsActions } from './hooks/useSettingsActions';
import { useSettingsDetail } from './hooks/useSettingsDetail';
import { settingsMenu, visibleSections } from './settingsMenu';

type Props = RouteScreenProps<'Settings'> & HandleBackInputs;

/** The settings tab: every account, loyalty and help screen, and the switches that need none. */
function SettingsView({ navigation }: Props) {
  const { i18n, locale } = useLocale();
  const { theme, mode } = useTheme();
  const { isLoggedIn } = useAuth();
  // Anything but true counts as a guest, so a login state that is not set yet shows the login card
  // and loads no account detail.
  const loggedIn = isLoggedIn === true;
  const insets = useSafeAreaInsets();
  const store = useStore<RootState>();
  // Selects just the name, so other changes in the address state do not redraw this screen by
  // themselves.
  const cityName = useSelector((state: RootState) => (state.address.city as { name?: string }).name);
  // Read once: the switch then follows the customer's own changes.
  const [pushOn, setPushOn] = useState(() => store.getState().permission.notification.granted === true);
  // The setter is passed on to the actions, which lets a switch flip before the server has
  // answered.
  const [flags, setFlags] = useSettingsDetail(loggedIn);
  const actions = useBusyAction();
  const onPress = useSettingsActions({
    navigation: navigation as unknown as SettingsNavigation,
    actions,
    flags,
    setFlags,
    pushOn,
    setPushOn,
  });

  // The busy state is not an input, so starting or ending an action redraws the rows without
  // rebuilding the menu.
  const sections = useMemo(
    () =>
      visibleSections(
        settingsMenu({
          darkTheme: mode === 'dark',
          cityName: cityName ? StringUtils.toLocaleUpperCase(locale, cityName) : undefined,
          locale,
          pushOn,
          ...flags,
        }),
        loggedIn,
      ),
    [mode, cityName, locale, pushOn, flags, loggedIn],
  );

  // The inset on the outer column keeps the scrolled content below the status bar. Sections are
  // keyed by their title's key or text, so those must differ between sections.
  return (
    <Col
      testID="settings-scene"
      flex={1}
      background={theme.background}
      pt={0}
      style={{ paddingTop: insets.top }}
    >
      <ScrollView shouldAnimate={false}>
        {loggedIn ? null : <LoginCard />}
        <Title variant={4} accessibilityRole="header" mx={4} mt={4} mb={2} color={theme.primaryText}>
          {i18n.t('settings.header')}
        </Title>
        {sections.map((section) => (
          <SettingsSection
            key={'key' in section.title ? section.title.key : section.title.text}
            section={section}
            busy={actions.busy}
            loadingPath={actions.loadingPath}
            onPress={onPress}
          />
        ))}
        <SettingsFooter />
      </ScrollView>
    </Col>
  );
}

/** The back key closes an open sheet before it leaves the tab. */
export const SettingsNew = withHandleBack()(SettingsView);
