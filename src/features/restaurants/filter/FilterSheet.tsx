import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch } from '../../../core/store';
import { setRestaurantFilter } from '../../../core/store/actions/filterActions';
import type { RootState } from '../../../core/store/reducers';
import { toPrice } from '../../../core/utils/Formatter';
import { useLocale } from '../../../i18n';
import { SliderWithLabel } from '../../../ui/components/basic/SliderWithLabel';
import { Switch } from '../../../ui/components/basic/Switch';
import { HeavyScreen } from '../../../ui/containers/HeavyScreen';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { Divider } from '../../../ui/kit/Divider';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { Spacing } from '../../../ui/styles';
import type { RegisterBeforeRemove } from '../../../ui/sheet/types';
import { FilterList } from './FilterList';
import {
  ANY_MIN_PRICE,
  committedFilter,
  type FilterForm,
  filterFormReducer,
  MIN_PRICE_LOW,
  MIN_PRICE_STEP,
  openFilterForm,
} from './filterForm';
import { type FilterOptions, loadFilterOptions, NO_FILTER_OPTIONS } from './filterOptions';
import { useFilterSheetButtons } from './useFilterSheetButtons';

export interface FilterSheetProps {
  /** A cuisine id to toggle once as the sheet opens: the list screen's initial cuisine, if any. */
  selected?: number;
  /** Runs after the reset button has reset the form. */
  resetInitial?: () => void;
  /** Runs first when the user applies the form. */
  beforeSubmit?: () => void;
  /** The sheet's registration of the clean-up that runs before the content goes. */
  onBeforeRemove?: RegisterBeforeRemove;
  /** Handed in by the opener; not read. */
  navigation?: unknown;
}

/** The amount beside the slider's title: "all" at the far end, else the amount. */
export function minPriceText(value: number | undefined, all: string): string {
  return value === undefined || value >= ANY_MIN_PRICE ? all : toPrice(value);
}

/**
 * The restaurant filter, the content of the app's sheet (full screen, with a footer). It edits a copy
 * of the committed filter and commits it only once the user has applied it and the sheet has closed;
 * closing the sheet any other way drops the copy. The form is built once the sheet has begun to
 * open; until then the loading indicator stands in its place.
 */
export function FilterSheet(props: FilterSheetProps) {
  return (
    <HeavyScreen testID="filter-sheet-loading">
      <FilterSheetForm {...props} />
    </HeavyScreen>
  );
}

function FilterSheetForm({ selected, resetInitial, beforeSubmit, onBeforeRemove }: FilterSheetProps) {
  const { i18n } = useLocale();
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { hideSheet } = useSheet();
  const [form, dispatchForm] = useReducer(filterFormReducer, undefined, () =>
    openFilterForm(store.getState().filter, selected),
  );
  // The commit reads the form as it is when the sheet has closed, not as it was when the apply
  // button was placed.
  const formRef = useRef<FilterForm>(form);
  useEffect(() => {
    formRef.current = form;
  }, [form]);
  const handlers = useRef({ resetInitial, beforeSubmit });
  useEffect(() => {
    handlers.current = { resetInitial, beforeSubmit };
  });

  const [options, setOptionsService] = useDataApi<FilterOptions>(loadFilterOptions, NO_FILTER_OPTIONS);
  const reload = useCallback(() => setOptionsService(loadFilterOptions), [setOptionsService]);

  const applied = useRef(false);
  const apply = useCallback(() => {
    // A second press while the sheet closes changes nothing: the form is committed once.
    if (applied.current) return;
    applied.current = true;
    handlers.current.beforeSubmit?.();
    hideSheet(() => {
      dispatch(setRestaurantFilter(committedFilter(formRef.current)));
    });
  }, [hideSheet, dispatch]);
  const reset = useCallback(() => {
    dispatchForm({ type: 'RESET_FILTERS' });
    handlers.current.resetInitial?.();
  }, []);
  useFilterSheetButtons({ apply, reset, onBeforeRemove });

  const { payment, cuisine } = options.data ?? NO_FILTER_OPTIONS;
  const listState = {
    isLoading: options.isLoading,
    isError: options.isError,
    isNetworkError: options.isNetworkError,
    onRetry: reload,
  };
  const all = i18n.t('restaurantFilter.all');
  const displayValue = useCallback((value: number | undefined) => minPriceText(value, all), [all]);

  return (
    <View testID="filter-sheet" style={styles.form}>
      <Switch
        testID="filter-open-switch"
        onTitle={i18n.t('restaurantFilter.switch')}
        value={form.isOnlyOpenedRestaurants}
        onValueChange={(value) => dispatchForm({ type: 'TOGGLE_OPEN', payload: value })}
        my={2}
      />
      <Divider />
      <FilterList
        testID="filter-cuisines"
        title={i18n.t('restaurantFilter.cuisineType')}
        list={cuisine}
        selectedItems={form.selectedCuisine}
        onValueChange={({ id }) => dispatchForm({ type: 'CUISINE_TYPE', payload: id })}
        onRemoveAll={() => dispatchForm({ type: 'RESET_CUISINE' })}
        {...listState}
      />
      <Divider />
      <FilterList
        testID="filter-payment-methods"
        title={i18n.t('restaurantFilter.paymentMethod')}
        list={payment}
        selectedItems={form.selectedPaymentMethod}
        onValueChange={({ id }) => dispatchForm({ type: 'PAYMENT_METHOD', payload: id })}
        onRemoveAll={() => dispatchForm({ type: 'RESET_PAYMENT' })}
        {...listState}
      />
      <Divider mb={4} />
      {/* The slider keeps margins of its own; here it lines up with the sections above it. */}
      <View style={styles.slider}>
        <SliderWithLabel
          testID="filter-min-price"
          title={i18n.t('restaurantFilter.minOrdAmount')}
          info={i18n.t('restaurantFilter.minOrdAmountText')}
          minValue={MIN_PRICE_LOW}
          maxValue={ANY_MIN_PRICE}
          step={MIN_PRICE_STEP}
          value={form.minPrice}
          displayValue={displayValue}
          onValueChange={(value) => dispatchForm({ type: 'MIN_PRICE', payload: value })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: Spacing.SCALE_24 },
  slider: { marginHorizontal: -Spacing.SCALE_24 },
});
