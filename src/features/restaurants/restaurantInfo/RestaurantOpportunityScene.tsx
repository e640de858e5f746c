import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferDetailParams } from '../../../core/navigation/routeParams';
import { RestaurantService } from '../../../core/services/RestaurantService';
import { useLocale } from '../../../i18n';
import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { useTheme } from '../../../ui/theme';
import type { Offer } from '../../../core/models';
import { useRestaurantTab } from '../RestaurantDetailProvider';
import { EmptyOffersIllustration } from './EmptyOffersIllustration';
import { type EntrySection, entrySections } from './infoSections';
import { RestaurantOpportunityList } from './RestaurantOpportunityList';
import { failureConfigs, loadFlags } from './tabLoad';
import { useRestaurantTabList } from './useRestaurantTabList';

// The header is reset under one key and the list registered under another.
const SCROLL_KEYS = { reset: 'offer', register: 'offers' };

/**
 * The offers tab of a restaurant: its offers as cards, loaded when the tab is first opened. A card
 * opens the offer's detail; further presses wait until the tab is back in focus, so a double tap
 * opens it once.
 */
export function RestaurantOpportunityScene() {
  const params = useRestaurantTab();
  const restaurantId = params.restaurant.id;
  const { i18n } = useLocale();
  // The language the catalogue looks texts up in; it changes a render after the locale does.
  const language = i18n.locale;
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useRestaurantTabList<Offer, EntrySection<Offer>>(params, SCROLL_KEYS);
  const [state, setService] = useDataApi<EntrySection<Offer>[]>();

  const load = useCallback(
    () => setService(async () => entrySections(await RestaurantService.opportunuties({ restaurantId }))),
    [setService, restaurantId],
  );
  useEffect(load, [load]);

  const opening = useRef(false);
  useScreenFocus({
    onFocus: () => {
      opening.current = false;
    },
  });
  const openOffer = useCallback(
    (offer: Offer) => {
      if (opening.current) return;
      opening.current = true;
      navigation.navigate('OfferDetail', { data: offer } satisfies OfferDetailParams);
    },
    [navigation],
  );

  const footers = useMemo(
    () => ({
      ...failureConfigs((key) => i18n.t(key), load),
      emptyViewConfig: { title: i18n.t('restaurantInfo.offer'), svg: <EmptyOffersIllustration /> },
    }),
    // The language is listed so that the texts follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, language, load],
  );

  return (
    <View testID="restaurant-offer-scene" style={[styles.fill, { backgroundColor: theme.grayVariant }]}>
      <RestaurantOpportunityList
        {...list}
        {...footers}
        data={state.data}
        onSelect={openOffer}
        error={state.error}
        {...loadFlags(state)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
