import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../core/navigation';
import type { RootState } from '../../../core/store';
import { SearchBar } from '../../../ui/components/basic/SearchBar';
import { Col } from '../../../ui/containers/Col';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { useTheme } from '../../../ui/theme';
import { useThemeInfo } from '../../../ui/theme/useThemeInfo';
import { FrequentlyUsed } from '../FrequentlyUsed';
import { LoginCard } from '../LoginCard';
import { NewRestaurants } from '../NewRestaurants';
import { FoodStories } from './components/FoodStories';
import { HomeAddressCard } from './components/HomeAddressCard';
import { HomeHeader } from './components/HomeHeader';
import { HomeSlider } from './components/HomeSlider';
import { MyLastOrders } from './components/MyLastOrders';
import { PennikPointsButton } from './components/PennikPointsButton';
import { useFirstSections } from './hooks/useFirstSections';
import { useFocused } from './hooks/useFocused';
import { useHomeRefresh } from './hooks/useHomeRefresh';
import { useHomeStatusBar } from './hooks/useHomeStatusBar';
import { useRefreshRegistry } from './hooks/useRefreshRegistry';

const FIRST_SECTIONS = ['stories', 'slider'] as const;

type Props = RouteScreenProps<'HomeScreen'> & HandleBackInputs;

/**
 * The dark-mode announcement, offered once, two seconds after home is in view; a screen opened over
 * home within them puts it off to the next visit.
 */
function ThemeInfo() {
  useThemeInfo();
  return null;
}

/**
 * The home tab: the header with the points, the search bar while the discover tab is off, then the
 * sections, each loading its own data; pulling down (a button in the browser) reloads them all.
 */
function HomeView(_props: Props) {
  const { theme } = useTheme();
  const { isLoggedIn } = useAuth();
  const loggedIn = isLoggedIn === true;
  const discover = useSelector((state: RootState) => state.search.status);
  const insets = useSafeAreaInsets();
  useHomeStatusBar();
  const focused = useFocused();

  const { register, refreshing, refresh } = useRefreshRegistry();
  const { settled, rest } = useFirstSections(FIRST_SECTIONS);
  const storiesSettled = useCallback(() => settled('stories'), [settled]);
  const sliderSettled = useCallback(() => settled('slider'), [settled]);
  const { refreshControl, refreshAction } = useHomeRefresh({ refreshing, onRefresh: refresh });

  return (
    <Col testID="home-scene" flex={1} background={theme.background}>
      {focused ? <ThemeInfo /> : null}
      <Col style={{ height: insets.top }} />
      <HomeHeader
        loggedIn={loggedIn}
        points={<PennikPointsButton onRegisterRefresh={register} />}
        refreshAction={refreshAction}
      />
      <ScrollView testID="home-scroll" refreshControl={refreshControl} style={{ flex: 1 }}>
        {discover ? null : <SearchBar mx={4} mt={2} mb={2} testID="home-search-bar" />}
        <FoodStories onRegisterRefresh={register} onFirstLoad={storiesSettled} />
        <HomeSlider onRegisterRefresh={register} onFirstLoad={sliderSettled} />
        <HomeAddressCard />
        {rest ? (
          <>
            <MyLastOrders onRegisterRefresh={register} />
            {loggedIn ? null : (
              <LoginCard mx={0} my={0} borderRadius={0} background={theme.background} borderBottom />
            )}
            <FrequentlyUsed borderBottom onRegisterRefresh={register} />
            <NewRestaurants onRegisterRefresh={register} />
          </>
        ) : null}
      </ScrollView>
    </Col>
  );
}

/** The back key closes an open sheet before it leaves the tab. */
export const HomeScene = withHandleBack()(HomeView);
