/*
 * Draws the discover tab from the single state that useExplorer returns. The answer decides
 * between header and empty view and whether the lists show, while loading and failure add their
 * own blocks between them. A retry goes back through the hook, which loads again with the same
 * address params. The exported screen is this view wrapped by withHandleBack.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '../../../core/navigation';
import { useLocale } from '../../../i18n';
import { SearchBar } from '../../../ui/components/basic/SearchBar';
import { Col } from '../../../ui/containers/Col';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { Body } from '../../../ui/kit/Body';
import { Caption } from '../../../ui/kit/Caption';
import { Divider } from '../../../ui/kit/Divider';
import { IconButton } from '../../../ui/kit/IconButton';
import { LoadingIndicator } from '../../../ui/kit/LoadingIndicator';
import { Title } from '../../../ui/kit/Title';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { EmptyView } from '../../../ui/views/EmptyView';
import { ExplorerList } from './components/ExplorerList';
import { EmptyExplorerIllustration } from './components/EmptyExplorerIllustration';
import { NETWORK_ERROR_TEXT } from '../../../ui/views/networkErrorText';
import { isEmptyRegion } from './discoverRules';
import { useExplorer } from './hooks/useExplorer';

/**
 * The inputs of the route and of the back handling are typed here for the wrapper; the view itself
 * reads none of them.
 */
type Props = RouteScreenProps<'SearchScene'> & HandleBackInputs;

/**
 * The discover tab: the title and the search bar, then the region's best restaurants, offers,
 * products and reviews. A region with nothing to discover shows the empty view instead of the
 * header, and, when the answer says so, the lists under it.
 */
function SearchSceneView(_props: Props) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // The top inset becomes a spacer above the ScrollView, not padding inside it, so scrolled
  // content stays below the status bar.
  const insets = useSafeAreaInsets();
  // The last answer stays while a reload runs, so the loading indicator can stand above lists that
  // are already drawn. `failure` is null during a load, which takes the message and the retry
  // button away as soon as a retry starts.
  const { answer, loading, failure, retry } = useExplorer();
  // False while there is no answer yet, so the header shows during the first load and goes away
  // only if the answer turns out to be of type 0.
  const empty = isEmptyRegion(answer);

  // `empty` and `active` are independent. Type 0 with `active` true gives no header, the lists,
  // then the empty view; type 0 with false gives the empty view alone; another type with true
  // gives the header and the lists. The lists need a strict true, so an answer without `active`
  // shows none. The two failure texts exclude each other and share one retry button.
  return (
    <Col testID="search-scene" flex={1} background={theme.background}>
      <Col style={{ height: insets.top }} />
      <ScrollView testID="search-scroll" style={{ flex: 1 }}>
        {empty ? null : (
          <>
            <Col testID="discover-header" px={4} pt={4} pb={2}>
              <Title variant={4} accessibilityRole="header" color={theme.primaryText}>
                {i18n.t('search.discover')}
              </Title>
              <Caption color={theme.secondaryText} mt={1}>
                {i18n.t('discover.caption')}
              </Caption>
            </Col>
            <SearchBar mx={4} mt={2} mb={4} testID="discover-search-bar" />
            <Divider />
          </>
        )}
        {loading ? (
          <LoadingIndicator testID="discover-loading" style={{ marginTop: Spacing.SCALE_48 }} />
        ) : null}
        {failure === 'network' ? (
          <Body testID="discover-network-error" textAlign="center" mt={4} color={theme.primaryText}>
            {NETWORK_ERROR_TEXT}
          </Body>
        ) : null}
        {failure === 'other' ? (
          <Body testID="discover-error" textAlign="center" mt={4} color={theme.primaryText}>
            {i18n.t('common.errorOccured')}
          </Body>
        ) : null}
        {failure ? (
          <Col align="center" my={4}>
            <IconButton
              testID="discover-retry"
              title={i18n.t('restaurant.btnTry')}
              accessibilityLabel={i18n.t('restaurant.btnTry')}
              outlined
              onPress={retry}
            />
          </Col>
        ) : null}
        {answer?.active === true ? (
          <ExplorerList
            restaurants={answer.restaurants}
            offers={answer.offers}
            products={answer.products}
            evaluations={answer.evaluations}
            cuisines={answer.cuisines}
            orders={answer.orders}
          />
        ) : null}
        {empty ? (
          <EmptyView
            testID="discover-empty"
            title={i18n.t('restaurant.emptyView.title2')}
            info={i18n.t('restaurant.emptyView.helper')}
            svg={<EmptyExplorerIllustration width="100%" height={200} />}
          />
        ) : null}
      </ScrollView>
    </Col>
  );
}

/** The back key closes an open sheet before it leaves the tab. */
export const SearchScene = withHandleBack()(SearchSceneView);
