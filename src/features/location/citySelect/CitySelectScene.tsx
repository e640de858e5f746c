import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { City } from '../../../core/models';
import { AddressService } from '../../../core/services/AddressService';
import type { RootState } from '../../../core/store/reducers';
import { useLocale } from '../../../i18n';
import { LogoMark } from '../../../ui/brand/LogoMark';
import type { SceneProps } from '../../../ui/components/SceneStandIn';
import { FadeInView } from '../../../ui/components/FadeInView';
import { useStatusBar } from '../../../ui/header/useStatusBar';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { Body } from '../../../ui/kit/Body';
import { Title } from '../../../ui/kit/Title';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { CitySelectList } from './CitySelectList';
import { useCitySelection } from './useCitySelection';

/** The product name, as the brand writes it in every language. */
const PRODUCT_NAME = 'Sofravo';
/**
 * The brand's heading fades in from the screen's first frame. It is the largest text of a first
 * start's first screen: a pause before the fade would put its first paint after the idle-time
 * fetches of the other screens' scripts, and the page's largest paint with it.
 */
const BRAND_FADE = 600;

const loadCities = async (): Promise<City[]> => {
  const list = await AddressService.cities();
  return Array.isArray(list) ? list : [];
};

/**
 * The city screen: where a first start begins and where the city is changed later. It lists the
 * cities served and offers to find the city from the device position.
 */
export function CitySelectScene({ navigation }: SceneProps<'CitySelect'>) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  const insets = useSafeAreaInsets();
  const prevCities = useSelector((state: RootState) => state.address.prevCity);
  const [loadOnce] = useState(() => loadCities);
  const [cityList] = useDataApi<City[]>(loadOnce, []);
  const selection = useCitySelection(navigation);
  // Texts on the brand colour: white on the light one, the page colour on the dark one.
  const onBrand = theme.background;

  // The main stack gives this route its header on the brand colour, without a border or shadow;
  // the status bar follows it while the screen has focus.
  useStatusBar('dark-content', theme.primary, theme.statusBarText, theme.background);

  return (
    <View testID="city-select-scene" style={[styles.scene, { backgroundColor: theme.primary }]}>
      <ScrollView
        testID="city-select-scroll"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.SCALE_24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <FadeInView testID="city-select-brand" duration={BRAND_FADE} style={styles.brand}>
          <View style={styles.brandRow}>
            <LogoMark width={Spacing.SCALE_32} height={Spacing.SCALE_32} fill={onBrand} />
            <Title variant={4} color={onBrand} accessibilityRole="header" ml={3}>
              {PRODUCT_NAME}
            </Title>
          </View>
          <Body variant={1} color={onBrand} mt={2}>
            {i18n.t('city.subTitle')}
          </Body>
        </FadeInView>
        <CitySelectList
          data={cityList.data}
          isInitialized={cityList.isInitialized}
          isLoading={cityList.isLoading}
          isError={cityList.isError}
          isNetworkError={cityList.isNetworkError}
          error={cityList.error}
          selectedCityPlateId={selection.chosenPlateId}
          prevCities={prevCities}
          onCitySelect={selection.onCitySelect}
          onLocationPress={selection.onLocationPress}
          locationSearching={selection.locationSearching}
          disabled={selection.listDisabled}
          loading={selection.loadingPlateId}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  content: { flexGrow: 1 },
  brand: {
    paddingHorizontal: Spacing.SCALE_24,
    paddingTop: Spacing.SCALE_8,
    paddingBottom: Spacing.SCALE_32,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
});
