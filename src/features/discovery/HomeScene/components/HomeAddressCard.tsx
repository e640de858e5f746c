/*
 * Shows where an order would go, from the address and region in the store, and offers two ways on.
 * With a selected address the card draws its summary, otherwise a question above the region's
 * name. The change button opens RegionSelect with one callback for both kinds of choice, which
 * leads on to the restaurant list; the order button goes to that list directly.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { DeliverableChoice } from '../../../../core/navigation';
import type { RootState } from '../../../../core/store';
import { useLocale } from '../../../../i18n';
import { Col } from '../../../../ui/containers/Col';
import { Row } from '../../../../ui/containers/Row';
import { Body } from '../../../../ui/kit/Body';
import { Caption } from '../../../../ui/kit/Caption';
import { Divider } from '../../../../ui/kit/Divider';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Title } from '../../../../ui/kit/Title';
import { useTheme } from '../../../../ui/theme';
import { addressSummary, hasSelectedAddress } from '../homeRules';

/** The chosen address: its district, then its name, company and address line on one line. */
export function SelectedAddressSummary({ address }: { address: unknown }) {
  const { locale } = useLocale();
  const { theme } = useTheme();
  // `addressSummary` turns the untyped address into two strings for the current locale. Both are
  // held to one line, so a long address does not make the card taller.
  const { district, line } = addressSummary(address, locale);
  return (
    <Col testID="selected-address-summary" flex={1}>
      <Title variant={5} numberOfLines={1} color={theme.primaryText}>
        {district}
      </Title>
      <Body variant={2} numberOfLines={1} ellipsizeMode="tail" color={theme.secondaryText}>
        {line}
      </Body>
    </Col>
  );
}

/** The chosen region's name as a title. */
export function SelectedRegionTitle({ region }: { region: { name?: string } | undefined }) {
  // An undefined region, or one without a name, leaves the title empty.
  const { theme } = useTheme();
  return (
    <Title testID="selected-region-title" variant={5} numberOfLines={1} color={theme.primaryText}>
      {region?.name}
    </Title>
  );
}

/**
 * Where the order goes: the chosen address, else the question where to deliver over the region,
 * with the buttons to change it and to order.
 */
export function HomeAddressCard() {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  // `ParamListBase` accepts any route name and params, so the compiler does not check the ones
  // used below: keep them in step with the navigators by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const selected = useSelector((state: RootState) => state.address.selected);
  // The cast only asserts the region's shape; nothing is checked at run time.
  const region = useSelector((state: RootState) => state.address.region) as { name?: string };

  // After a region or an address is picked, the list of its restaurants opens on the home stack.
  const toList = ({ navigation: picker }: DeliverableChoice<unknown>) => {
    // The choice brings the picker's own navigation. Going back with it comes first, so that the
    // picker is closed before the list opens.
    picker.goBack();
    navigation.navigate('RestaurantSelect');
  };

  // The order button passes both filter params as undefined, the same two a cuisine circle sets,
  // and so asks for the list without a cuisine filter.
  return (
    <Col testID="home-address-card" mt={2}>
      <Row px={4} py={3} align="center">
        <Col flex={1}>
          {hasSelectedAddress(selected) ? (
            <SelectedAddressSummary address={selected} />
          ) : (
            <>
              <Caption color={theme.secondaryText}>{i18n.t('basket.whichPlace')}</Caption>
              <SelectedRegionTitle region={region} />
            </>
          )}
        </Col>
        <IconButton
          testID="home-address-change"
          accessibilityLabel={i18n.t('home.btnChangeRegion')}
          title={i18n.t('btn.change')}
          text
          marginLeft={8}
          onPress={() =>
            navigation.navigate('RegionSelect', { onSelectRegion: toList, onSelectAddress: toList })
          }
        />
      </Row>
      <Col px={4} pb={3}>
        <IconButton
          testID="home-make-order"
          accessibilityLabel={i18n.t('btn.makeOrder')}
          title={i18n.t('btn.makeOrder')}
          icon="emoticon-excited-outline"
          primary
          onPress={() =>
            navigation.navigate('Home', {
              screen: 'RestaurantSelect',
              params: { initialFilters: undefined, filterOptionName: undefined },
            })
          }
        />
      </Col>
      <Divider />
    </Col>
  );
}
