// A developer screen for the product sheet until the menu opens it: a restaurant's menu as plain
// rows that open the sheet, and the basket's lines with a button that opens each line for editing.
// The gallery reaches it through the shell's scene registry ("?gallery=ProductSheet&restaurantId=").
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { failureLogText } from '../../../core/http/failures';
import type { MenuGroup, RestaurantListItem } from '../../../core/models';
import { AddressService } from '../../../core/services/AddressService';
import { RestaurantService } from '../../../core/services/RestaurantService';
import type { RootState } from '../../../core/store/reducers';
import { toPrice } from '../../../core/utils/Formatter';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import type { SceneProps } from '../../../ui/components/SceneStandIn';
import { Col } from '../../../ui/containers/Col';
import { Container } from '../../../ui/containers/Container';
import { Row } from '../../../ui/containers/Row';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { IconButton } from '../../../ui/kit/IconButton';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Title } from '../../../ui/kit/Title';
import { useTheme } from '../../../ui/theme';
import { LoadFailure } from './LoadFailure';
import { useProductSheet } from './sheet/useProductSheet';

/**
 * The state field decides which fields exist, so groups can be read only after a check for
 * 'loaded'. An empty menu is 'loaded' with no groups, which keeps it apart from a failure.
 */
type Menu = { state: 'loading' } | { state: 'loaded'; groups: MenuGroup[] } | { state: 'failed' };

/** The route's params as the gallery's address gives them: texts. */
interface DemoParams {
  restaurantId?: string;
  restaurantName?: string;
}

/** The restaurants of the chosen city (else the first city), to pick one from. */
export function RestaurantPicker({ onPick }: { onPick: (restaurant: RestaurantListItem) => void }) {
  // The address in the store may have no params yet, so the id can be undefined; the effect below
  // then falls back on the city list.
  const cityId = useSelector((state: RootState) => state.address.params?.cityId);
  // Null means that no answer has come yet, while an empty array means that the load ended with
  // nothing to show. The spinner depends on this difference.
  const [restaurants, setRestaurants] = useState<RestaurantListItem[] | null>(null);
  useEffect(() => {
    let current = true;
    // Both branches give a promise, so one chain serves a known city and a looked-up one. With no
    // cities the id is undefined and the list is still requested with it.
    const city = cityId ? Promise.resolve(cityId) : AddressService.cities().then((cities) => cities?.[0]?.id);
    city
      .then((id) => RestaurantService.list({ cityId: id, page: 0, storedFilters: {} }))
      .then(
        (page) => current && setRestaurants(page?.data ?? []),
        (failure: unknown) => {
          // As the last handler of the chain, this one receives a rejected city lookup as well as
          // a rejected restaurant list. It logs even after the cleanup has run; only the state
          // update is held back.
          Logger.warn('Product sheet demo: no restaurants: ', failureLogText(failure));
          // A failure ends in an empty list, so the spinner goes away and no buttons are drawn.
          // The picker has no retry of its own.
          if (current) setRestaurants([]);
        },
      );
    // Runs when the city changes and on unmount. The request itself isn't cancelled; its answer is
    // just ignored, so a slow reply for the previous city can't replace the list of the new one.
    return () => {
      current = false;
    };
  }, [cityId]);
  if (!restaurants) return <LoadingIndicator />;
  return (
    <Col>
      {restaurants.map((restaurant) => (
        <IconButton
          key={restaurant.id}
          testID={`demo-restaurant-${restaurant.id}`}
          accessibilityLabel={restaurant.name}
          title={restaurant.name}
          outlined
          mt={1}
          onPress={() => onPick(restaurant)}
        />
      ))}
    </Col>
  );
}

/**
 * Without a restaurant id in the route the picker is shown, and a pick writes the id and name back
 * into the params. That renders the scene again with an id, which starts the menu load. The basket
 * part is drawn in either case.
 */
export function ProductSheetDemoScene({ route, navigation }: SceneProps) {
  const { restaurantId, restaurantName } = (route?.params ?? {}) as DemoParams;
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { showProduct } = useProductSheet();
  const basket = useSelector((state: RootState) => state.basket);
  const [menu, setMenu] = useState<Menu>({ state: 'loading' });
  // Only a change of this number matters: it is a dependency of the load effect, so raising it
  // repeats the request for the same restaurant.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Nothing is requested before a restaurant is picked, and the menu stays in its initial
    // 'loading' state. The spinner below therefore also checks the id, or it would turn beside the
    // picker.
    if (!restaurantId) return;
    let current = true;
    RestaurantService.menu(restaurantId).then(
      (groups) => current && setMenu({ state: 'loaded', groups: groups ?? [] }),
      (failure: unknown) => {
        Logger.warn('Product sheet demo: the menu did not load: ', failureLogText(failure));
        if (current) setMenu({ state: 'failed' });
      },
    );
    // React runs this before the next load starts, so an answer belonging to an earlier restaurant
    // or attempt can't overwrite the newer one.
    return () => {
      current = false;
    };
  }, [restaurantId, attempt]);

  const retry = useCallback(() => {
    // The effect doesn't set 'loading' itself, so this is what swaps the failure notice for the
    // spinner while the new request runs.
    setMenu({ state: 'loading' });
    // The updater form reads the latest count, which lets the callback keep an empty dependency
    // list and a stable identity.
    setAttempt((count) => count + 1);
  }, []);

  return (
    <Container testID="product-sheet-demo-scene">
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Title variant={5} mb={2} accessibilityRole="header" color={theme.primaryText}>
          {restaurantName ?? 'Product sheet'}
        </Title>
        {!restaurantId ? (
          <RestaurantPicker
            onPick={(restaurant) =>
              navigation?.setParams({ restaurantId: restaurant.id, restaurantName: restaurant.name } as never)
            }
          />
        ) : null}
        {restaurantId && menu.state === 'loading' ? <LoadingIndicator /> : null}
        {menu.state === 'failed' ? <LoadFailure testID="demo-menu-error" onRetry={retry} /> : null}
        {menu.state === 'loaded'
          ? menu.groups.map((group) => (
              <Col key={group.name} mb={3}>
                <Body variant={3} color={theme.primaryText} accessibilityRole="header">
                  {group.name}
                </Body>
                {group.productList.map((product) => (
                  <IconButton
                    key={product.id}
                    testID={`demo-product-${product.id}`}
                    accessibilityLabel={product.name}
                    title={`${product.name ?? ''} ${toPrice(product.price)}`}
                    outlined
                    mt={1}
                    onPress={() => {
                      // The id is optional in the params' type, so it is checked again at the
                      // press before the sheet gets it.
                      if (restaurantId) showProduct({ product, restaurantId, restaurantName });
                    }}
                  />
                ))}
              </Col>
            ))
          : null}
        <Col testID="demo-basket" mt={4}>
          <Body variant={3} color={theme.primaryText} accessibilityRole="header">
            {basket.restaurant?.name ?? '—'}
          </Body>
          {basket.products.map((line, index) => (
            <Row key={line.basketId} testID={`demo-basket-line-${index}`} align="center" py={1}>
              <Col grow>
                <Body color={theme.primaryText}>{`${line.count} × ${line.productName ?? ''}`}</Body>
                {line.detail ? <Caption>{line.detail}</Caption> : null}
              </Col>
              <Body testID={`demo-basket-price-${index}`} color={theme.primaryText} mr={2}>
                {toPrice(line.price)}
              </Body>
              <IconButton
                testID={`demo-basket-edit-${index}`}
                accessibilityLabel={`${i18n.t('productDetail.btnEdit')} ${line.productName ?? ''}`}
                icon="pencil"
                text
                onPress={() => {
                  // With no restaurant in the basket there is no id to open the sheet with, so the
                  // press does nothing.
                  if (basket.restaurant) {
                    // The basket line itself is passed as the product, and the id comes from the
                    // basket rather than the route, since the basket may belong to another
                    // restaurant than the menu shown above.
                    showProduct({ product: line, restaurantId: basket.restaurant.id, isEdit: true });
                  }
                }}
              />
            </Row>
          ))}
          <Body testID="demo-basket-total" mt={1} color={theme.primaryText}>
            {toPrice(basket.totalPrice)}
          </Body>
        </Col>
      </ScrollView>
    </Container>
  );
}
