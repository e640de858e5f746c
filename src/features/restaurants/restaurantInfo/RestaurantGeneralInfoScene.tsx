import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RestaurantGeneralInfo } from '../../../core/models';
import { RestaurantService } from '../../../core/services/RestaurantService';
import type { RootState } from '../../../core/store';
import { useLocale } from '../../../i18n';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { useTheme } from '../../../ui/theme';
import { useRestaurantTab } from '../RestaurantDetailProvider';
import { EmptyBoxIllustration } from './EmptyBoxIllustration';
import { buildGeneralInfoSections, type GeneralInfoSection } from './infoSections';
import { RestaurantGeneralInfoGroup } from './RestaurantGeneralInfoGroup';
import type { GeneralInfoItem } from './RestaurantGeneralInfoList';
import { tabFooterViews } from './tabFooters';
import { failureConfigs, loadFlags } from './tabLoad';
import { useRestaurantTabList } from './useRestaurantTabList';

const SCROLL_KEYS = { reset: 'info', register: 'info' };

/**
 * The about tab of a restaurant: payment methods, cuisines, working hours and delivery regions,
 * loaded for the chosen delivery place and again whenever it changes. The sections are built from
 * the last answer in the current language, so their titles follow a switch. A failed load keeps
 * the sections of an earlier one and shows its error with a retry below them; an answer without
 * any of the four lists shows the empty view.
 */
export function RestaurantGeneralInfoScene() {
  const params = useRestaurantTab();
  const restaurantId = params.restaurant.id;
  const addressParams = useSelector((state: RootState) => state.address.params);
  const { i18n } = useLocale();
  // The language the catalogue looks texts up in; it changes a render after the locale does.
  const language = i18n.locale;
  const { theme } = useTheme();
  const list = useRestaurantTabList<GeneralInfoItem, GeneralInfoSection>(params, SCROLL_KEYS);
  const [state, setService] = useDataApi<RestaurantGeneralInfo | undefined>();

  const load = useCallback(
    () => setService(() => RestaurantService.generalInfo({ ...addressParams, restaurantId })),
    [setService, addressParams, restaurantId],
  );
  useEffect(load, [load]);

  const sections = useMemo(
    () => buildGeneralInfoSections(state.data, (key) => i18n.t(key)),
    // The language is listed so that the titles follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.data, i18n, language],
  );
  const footers = useMemo(() => {
    const views = tabFooterViews(
      {
        error: state.error,
        ...failureConfigs((key) => i18n.t(key), load),
        emptyViewConfig: { title: i18n.t('restaurantInfo.none'), svg: <EmptyBoxIllustration /> },
      },
      'general-info-list',
    );
    // The empty view stands for an answer without any section; a section of its own shows "-".
    return sections.length ? { ...views, emptyView: null } : views;
    // The language is listed so that the texts follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.error, load, sections, i18n, language]);

  return (
    <View testID="restaurant-info-scene" style={[styles.fill, { backgroundColor: theme.grayVariant }]}>
      <RestaurantGeneralInfoGroup {...list} {...footers} data={sections} {...loadFlags(state)} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
