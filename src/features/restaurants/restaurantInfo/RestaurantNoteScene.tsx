import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RestaurantService } from '../../../core/services/RestaurantService';
import { useLocale } from '../../../i18n';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { useTheme } from '../../../ui/theme';
import type { RestaurantNote } from '../../../core/models';
import { useRestaurantTab } from '../RestaurantDetailProvider';
import { EmptyBoxIllustration } from './EmptyBoxIllustration';
import { type EntrySection, entrySections } from './infoSections';
import { RestaurantNoteList } from './RestaurantNoteList';
import { failureConfigs, loadFlags } from './tabLoad';
import { useRestaurantTabList } from './useRestaurantTabList';

/** The info of the notes tab's no-connection view; a fixed text. */
export const NOTES_OFFLINE_INFO = 'Restoran notlarina bakmakta fayda olabilir';

const SCROLL_KEYS = { reset: 'note', register: 'note' };

/** The notes tab of a restaurant: its notices, loaded when the tab is first opened. */
export function RestaurantNoteScene() {
  const params = useRestaurantTab();
  const restaurantId = params.restaurant.id;
  const { i18n } = useLocale();
  // The language the catalogue looks texts up in; it changes a render after the locale does.
  const language = i18n.locale;
  const { theme } = useTheme();
  const list = useRestaurantTabList<RestaurantNote, EntrySection<RestaurantNote>>(params, SCROLL_KEYS);
  const [state, setService] = useDataApi<EntrySection<RestaurantNote>[]>();

  const load = useCallback(
    () => setService(async () => entrySections(await RestaurantService.notes(restaurantId))),
    [setService, restaurantId],
  );
  useEffect(load, [load]);

  const footers = useMemo(
    () => ({
      ...failureConfigs((key) => i18n.t(key), load, NOTES_OFFLINE_INFO),
      emptyViewConfig: { title: i18n.t('notes.none'), svg: <EmptyBoxIllustration /> },
    }),
    // The language is listed so that the texts follow a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n, language, load],
  );

  return (
    <View testID="restaurant-note-scene" style={[styles.fill, { backgroundColor: theme.grayVariant }]}>
      <RestaurantNoteList
        {...list}
        {...footers}
        data={state.data}
        error={state.error}
        {...loadFlags(state)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
