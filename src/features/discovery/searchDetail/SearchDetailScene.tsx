import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ProductSearchGroup } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { Body } from '../../../ui/kit/Body';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { ErrorView } from '../../../ui/views/ErrorView';
import { SearchDetailResultGroup } from './components/SearchDetailResultGroup';
import { SearchNoResultIllustration } from './components/SearchNoResultIllustration';
import { type RestaurantsArea, restaurantsArea } from './hooks/restaurantsArea';
import { useAreaLoad } from './hooks/useAreaLoad';
import { useLeaveWithoutResults } from './hooks/useLeaveWithoutResults';
import { useSearchDetailHeader } from './hooks/useSearchDetailHeader';
import { resultSections, sheetProduct } from './productResults';

type Props = Partial<RouteScreenProps<'SearchDetailScene'>>;

/** The results once the restaurants area is there: a product opens its sheet over the screen. */
function Results({ area, results }: { area: RestaurantsArea; results: readonly ProductSearchGroup[] }) {
  const { showProduct } = area.useProductSheet();
  const names = useMemo(
    () => new Map(resultSections(results).map((section) => [section.restaurantId, section.title])),
    [results],
  );
  return (
    <SearchDetailResultGroup
      data={results}
      onSelect={(product, restaurantId) =>
        showProduct({ product: sheetProduct(product), restaurantId, restaurantName: names.get(restaurantId) })
      }
    />
  );
}

/**
 * The products a search found, by restaurant, under a header titled with the keyword. The results
 * come in the route's params and are read once; a header opens its restaurant, a product its sheet.
 */
export function SearchDetailScene({ navigation, route }: Props) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const [{ keyword, results }] = useState(() => ({
    keyword: route?.params?.keyword,
    results: route?.params?.searchDetailResults,
  }));
  useSearchDetailHeader(navigation, route, keyword);
  const present = useLeaveWithoutResults(navigation, results);
  const empty = useMemo(() => resultSections(results).length === 0, [results]);
  const { module: area, failed, retry } = useAreaLoad(restaurantsArea, !empty);

  let content;
  if (!present && navigation?.canGoBack()) content = null;
  else if (empty) content = <EmptyView testID="search-detail-empty" title={i18n.t('search.noResult')} />;
  else if (failed)
    content = (
      <ErrorView testID="search-detail-error" title={i18n.t('config.error.general')} onRetry={retry} />
    );
  else if (!area)
    content = <LoadingIndicator testID="search-detail-loading" size="large" style={styles.loading} />;
  else content = <Results area={area} results={results ?? []} />;

  return (
    <Col testID="search-detail-scene" flex={1} background={theme.grayVariant}>
      {content}
    </Col>
  );
}

/**
 * The screen's earlier form, which no route opens: it kept the results in its own state, opened a
 * product on the product route and showed a picture over the empty answer.
 */
export function SearchDetailSceneLegacy({ navigation, route }: Props) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const [results] = useState(() => route?.params?.searchDetailResults ?? []);
  useSearchDetailHeader(navigation, route, route?.params?.keyword);
  const empty = useMemo(() => resultSections(results).length === 0, [results]);

  return (
    <Col testID="search-detail-legacy" flex={1} background={theme.grayVariant}>
      {empty ? (
        <Col py={5} align="center">
          <SearchNoResultIllustration width="100%" height={125} />
          <Body mt={5} textAlign="center">
            {i18n.t('search.noResult')}
          </Body>
        </Col>
      ) : (
        <SearchDetailResultGroup
          data={results}
          onSelect={(product, restaurantId) =>
            navigation?.navigate('ProductDetailScene', { id: product.productId, restaurantId })
          }
        />
      )}
    </Col>
  );
}

const styles = StyleSheet.create({ loading: { marginTop: 48 } });
