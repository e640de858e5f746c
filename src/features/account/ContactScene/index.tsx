import { StyleSheet } from 'react-native';

import type { ContactRow } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { ContactService } from '../../../core/services/ContactService';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { Row } from '../../../ui/containers/Row';
import { type DataFetchInputs, withDataFetch } from '../../../ui/hocs';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Text } from '../../../ui/kit/Text';
import { useHelpHeader } from '../hooks/useHelpHeader';

/** One row per contact entry, in the answer's order; the rows are there to be read. */
function ContactRows({ data, i18n, theme }: DataFetchInputs<ContactRow[] | undefined>) {
  const rows = data ?? [];
  return (
    <Col testID="contact-scene" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false}>
        <SceneHeader title={i18n.t('settings.contact')} body={i18n.t('settings.contactBody')} />
        {rows.map((row, index) => (
          <Row
            key={row.key}
            testID={`contact-row-${index}`}
            justify="space-between"
            mx={4}
            py={4}
            style={index < rows.length - 1 ? [styles.border, { borderBottomColor: theme.primaryGray }] : null}
          >
            <Text color={theme.secondaryText} mr={4}>
              {row.header}
            </Text>
            <Text color={theme.primaryText} textAlign="right" flex={1}>
              {row.value}
            </Text>
          </Row>
        ))}
      </ScrollView>
    </Col>
  );
}

const LoadedContact = withDataFetch<ContactRow[] | undefined>(() => ({ dataSource: ContactService.get }))(
  ContactRows,
);

/** The service's contact details. */
export function ContactScene({ navigation }: Partial<RouteScreenProps<'Contact'>>) {
  useHelpHeader(navigation, { titleKey: 'settings.contact' });
  return <LoadedContact />;
}

const styles = StyleSheet.create({
  border: { borderBottomWidth: StyleSheet.hairlineWidth },
});
