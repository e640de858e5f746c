/*
 * Turns one section of the settings menu into a heading and a block of rows, resolving their texts
 * on the way. Each row gets the shared busy flag, and the one whose path equals `loadingPath` is
 * marked as loading. Presses go straight through to the given `onPress`.
 */
import { useLocale } from '../../../../i18n';
import type { Catalogue } from '../../../../i18n/types';
import { Col } from '../../../../ui/containers/Col';
import { Body } from '../../../../ui/kit/Body';
import { useTheme } from '../../../../ui/theme';
import type { MenuText, SettingsMenuItem, SettingsMenuSection, SettingsPath } from '../settingsMenu';
import { SettingsRow } from './SettingsRow';

/**
 * A menu text is either a catalogue key to translate or ready text shown as it is; the presence of
 * `key` decides.
 */
export const menuText = (text: MenuText, i18n: Catalogue) => ('key' in text ? i18n.t(text.key) : text.text);

export interface SettingsSectionProps {
  section: SettingsMenuSection;
  busy: boolean;
  loadingPath: SettingsPath | undefined;
  onPress: (item: SettingsMenuItem) => void;
}

/** A section's title and its rows in one rounded block. */
export function SettingsSection({ section, busy, loadingPath, onPress }: SettingsSectionProps) {
  // The locale also steers the upper-casing of string values: in Turkish, i becomes İ and not I.
  // An empty value counts as none, so its row ends in a chevron.
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  return (
    <Col mt={3} mx={4}>
      <Body variant={2} mb={2} ml={2} color={theme.secondaryText} accessibilityRole="header">
        {menuText(section.title, i18n)}
      </Body>
      <Col borderRadius={12} background={theme.surface} style={{ overflow: 'hidden' }}>
        {section.items.map((item, index) => (
          <SettingsRow
            key={item.path}
            item={item}
            title={menuText(item.name, i18n)}
            description={item.description ? i18n.t(item.description) : undefined}
            busy={busy}
            loading={loadingPath === item.path}
            onPress={onPress}
            valueText={
              !item.switch && typeof item.value === 'string' && item.value
                ? item.value.toLocaleUpperCase(locale)
                : undefined
            }
            last={index === section.items.length - 1}
          />
        ))}
      </Col>
    </Col>
  );
}
