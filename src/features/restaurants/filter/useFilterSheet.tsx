import { useCallback, useRef } from 'react';

import { useLocale } from '../../../i18n';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { FilterSheet, type FilterSheetProps } from './FilterSheet';

/** What an opener hands the filter sheet; the sheet adds its own clean-up registration. */
export type FilterSheetRequest = Omit<FilterSheetProps, 'onBeforeRemove'>;

/**
 * Opens the restaurant filter in the app's sheet, full screen with its footer, titled "Filter
 * Restaurant". Every opening starts afresh from the committed filter and loads the choices again.
 */
export function useFilterSheet() {
  const { showSheet } = useSheet();
  const { i18n } = useLocale();
  const openings = useRef(0);

  const showFilterSheet = useCallback(
    (request: FilterSheetRequest = {}) => {
      openings.current += 1;
      const key = `filter-${openings.current}`;
      showSheet({
        title: i18n.t('restaurantFilter.title'),
        fullscreen: true,
        footer: true,
        content: (register) => <FilterSheet key={key} {...request} onBeforeRemove={register} />,
      });
    },
    [showSheet, i18n],
  );

  return { showFilterSheet };
}
