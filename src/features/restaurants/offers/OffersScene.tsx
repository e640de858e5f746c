import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { Offer } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import type { OfferDetailParams } from '../../../core/navigation/routeParams';
import { OfferService } from '../../../core/services/OfferService';
import type { RootState } from '../../../core/store';
import { useLocale } from '../../../i18n';
import { Container } from '../../../ui/containers/Container';
import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { usePagedList } from '../../../ui/hooks/usePagedList';
import { OfferList } from './OfferList';

/**
 * The offers of the customer's place, page by page; a change of place starts again at the first
 * page. A card opens the offer's detail; further presses wait until the list is back in focus.
 */
export function OffersScene({ navigation }: Partial<RouteScreenProps<'Offers'>>) {
  const { i18n, locale } = useLocale();
  const params = useSelector((state: RootState) => state.address.params);
  const { cityId, quarterId, addressId, locationId } = params ?? {};

  useEffect(() => {
    navigation?.setParams?.({ title: i18n.t('settings.offers') } as never);
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale]);

  const fetchPage = useCallback(
    (page: number) => OfferService.list({ cityId, quarterId, addressId, locationId, page }),
    [cityId, quarterId, addressId, locationId],
  );
  const resetValues = useMemo(
    () => [cityId, quarterId, addressId, locationId],
    [cityId, quarterId, addressId, locationId],
  );
  const { rows, listProps } = usePagedList(fetchPage, resetValues);

  const opening = useRef(false);
  useScreenFocus({
    onFocus: () => {
      opening.current = false;
    },
  });
  const open = useCallback(
    (offer: Offer) => {
      if (opening.current || !navigation) return;
      opening.current = true;
      navigation.navigate('OfferDetail', { data: offer } satisfies OfferDetailParams);
    },
    [navigation],
  );

  return (
    <Container testID="offers-scene">
      <OfferList data={rows} onSelect={open} {...listProps} />
    </Container>
  );
}
