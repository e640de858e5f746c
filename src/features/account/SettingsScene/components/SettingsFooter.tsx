/*
 * Draws a centred footer whose texts join a translated label to a value from `Config` and whose
 * colours follow the theme. It takes no props and handles no presses.
 */
import { Config } from '../../../../core/config/Config';
import { useLocale } from '../../../../i18n';
import { LogoMark } from '../../../../ui/brand/LogoMark';
import { Col } from '../../../../ui/containers/Col';
import { Body } from '../../../../ui/kit/Body';
import { useTheme } from '../../../../ui/theme';

/** The brand mark, the version and, in every build but production, the environment's name. */
export function SettingsFooter() {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // A version of 1.2.0 reads as the translated label, a space and 1.2.0. The logo is decoration,
  // so it is hidden from screen readers.
  const { environment, appVersion } = Config;
  return (
    <Col testID="settings-footer" align="center" py={6}>
      <LogoMark
        width={48}
        height={48}
        fill={theme.primary}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Body variant={2} mt={2} color={theme.secondaryText}>
        {`${i18n.t('settings.new.version')} ${appVersion}`}
      </Body>
      {environment !== 'production' ? (
        <Body testID="settings-footer-env" variant={2} color={theme.secondaryText}>
          {`${i18n.t('settings.new.env')} : ${environment}`}
        </Body>
      ) : null}
    </Col>
  );
}
