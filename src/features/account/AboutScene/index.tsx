import { StyleSheet } from 'react-native';

import type { RouteScreenProps } from '../../../core/navigation';
import { Constants, type HelpLink } from '../../../core/utils/Constants';
import { useLocale } from '../../../i18n';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { Glyph } from '../../../ui/kit/Glyph';
import { RowButton } from '../../../ui/kit/RowButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Text } from '../../../ui/kit/Text';
import { useTheme } from '../../../ui/theme';
import { useHelpHeader } from '../hooks/useHelpHeader';

const PAGES = [
  ['elucidation', Constants.elucidationText],
  ['privacyPolicy', Constants.privacyPolicy],
  ['userAgreement', Constants.userAgreement],
] as const;

/** The legal texts of the web site, each opening in the in-app browser. */
export function AboutScene({ navigation }: Partial<RouteScreenProps<'About'>>) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  useHelpHeader(navigation, { onBackground: true });

  const open = (page: HelpLink) => navigation?.navigate('Browser', { title: page.title, link: page.link });

  return (
    <Col testID="about-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false}>
        <SceneHeader title={i18n.t('settings.aboutUs')} body={i18n.t('settings.aboutUsBody')} />
        {PAGES.map(([id, pageOf], index) => {
          const page = pageOf(i18n);
          return (
            <RowButton
              key={id}
              testID={`about-${id}`}
              accessibilityRole="link"
              accessibilityLabel={page.title}
              onPress={() => open(page)}
            >
              <Row
                align="center"
                justify="space-between"
                mx={4}
                py={4}
                style={
                  index < PAGES.length - 1 ? [styles.border, { borderBottomColor: theme.primaryGray }] : null
                }
              >
                <Text color={theme.primaryText}>{page.title}</Text>
                <Glyph name="chevron-right" size={22} color={theme.secondaryText} />
              </Row>
            </RowButton>
          );
        })}
      </ScrollView>
    </Col>
  );
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
