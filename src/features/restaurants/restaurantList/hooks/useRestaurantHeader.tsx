import {
  type ComponentType,
  type ReactElement,
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { resetFilter } from '../../../../core/store/actions/filterActions';
import type { RootState } from '../../../../core/store/reducers';
import { useLocale } from '../../../../i18n';
import { Row } from '../../../../ui/containers/Row';
import { TextInput } from '../../../../ui/inputs';
import { Body } from '../../../../ui/kit/Body';
import { IconButton } from '../../../../ui/kit/IconButton';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

export interface RestaurantHeaderInputs {
  /** While true the sort row is drawn empty. */
  isSorting: boolean;
  onSort: () => void;
  /** Receives every change of the search field's text. */
  onChangeText: (text: string) => void;
  /** Accepted and not read. */
  loading?: boolean;
}

export interface RestaurantHeader {
  /** The search field; it keeps what the user types. */
  SearchInput: ComponentType;
  /** Draws the sort row above the rows. */
  renderHeader: () => ReactElement;
  /** How many filters of the stored filter are active. */
  activeFilterCount: number;
  /** Clears the whole stored filter (the sort order with it) and marks the reset as running. */
  resetFilters: () => void;
  /** Set by `resetFilters`; the screen clears it after the next successful load. */
  isResettingFilterRef: RefObject<boolean>;
}

/** The sort row's texts: what the list is ordered by, and the button that orders it the other way. */
const SORT_TEXTS = {
  byName: { info: 'restaurant.txtAlpha', button: 'restaurant.btnScore', icon: 'sort-numeric-descending' },
  byRating: {
    info: 'restaurant.txtScore',
    button: 'restaurant.btnAlpha',
    icon: 'sort-alphabetical-ascending',
  },
} as const;

/** The longest restaurant name the list's search takes: the service refuses a longer one. */
export const RESTAURANT_SEARCH_MAX_LENGTH = 100;

/** The height of the sort row, which stays while the row is blank during a sort. */
const SORT_ROW_HEIGHT = Spacing.SCALE_48;

function SortRow({ isSorting, onSort }: { isSorting: boolean; onSort: () => void }) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const isListingReviews = useSelector((state: RootState) => state.filter.isListingReviews);
  const texts = isListingReviews ? SORT_TEXTS.byRating : SORT_TEXTS.byName;
  if (isSorting) return <Row testID="restaurant-sort-row" height={SORT_ROW_HEIGHT} />;
  const title = i18n.t(texts.button);
  return (
    <Row testID="restaurant-sort-row" height={SORT_ROW_HEIGHT} align="center" pl={4} pr={2}>
      <Body testID="restaurant-sort-info" variant={2} grow numberOfLines={1} color={theme.secondaryText}>
        {i18n.t(texts.info)}
      </Body>
      <IconButton
        testID="restaurant-sort-button"
        accessibilityLabel={`${i18n.t(texts.info)}: ${title}`}
        text
        dense
        title={title}
        icon={texts.icon}
        onPress={onSort}
      />
    </Row>
  );
}

function RestaurantSearchField({ onChangeText }: { onChangeText: (text: string) => void }) {
  const { i18n } = useLocale();
  const placeholder = i18n.t('restaurant.search');
  return (
    <Row px={3} pb={3}>
      <TextInput
        testID="restaurant-search-input"
        accessibilityLabel={placeholder}
        flat
        grow
        placeholder={placeholder}
        autoCorrect={false}
        maxLength={RESTAURANT_SEARCH_MAX_LENGTH}
        onChangeText={onChangeText}
      />
    </Row>
  );
}

/**
 * The main restaurant list's header parts: the search field, the sort row, and the stored filter's
 * count with its reset.
 */
export function useRestaurantHeader({
  isSorting,
  onSort,
  onChangeText,
}: RestaurantHeaderInputs): RestaurantHeader {
  const dispatch = useDispatch();
  const activeFilterCount = useSelector((state: RootState) => state.filter.activeFilterCount);
  const isResettingFilterRef = useRef(false);

  // The field is one component for the screen's life (a new one would drop the typed text); it
  // hands each change to the latest handler.
  const changeText = useRef(onChangeText);
  useEffect(() => {
    changeText.current = onChangeText;
  }, [onChangeText]);
  const SearchInput = useMemo(() => {
    const handle = (text: string) => changeText.current(text);
    return function SearchInput() {
      return <RestaurantSearchField onChangeText={handle} />;
    };
  }, []);

  const renderHeader = useCallback(
    () => <SortRow isSorting={isSorting} onSort={onSort} />,
    [isSorting, onSort],
  );

  const resetFilters = useCallback(() => {
    isResettingFilterRef.current = true;
    dispatch(resetFilter());
  }, [dispatch]);

  return { SearchInput, renderHeader, activeFilterCount, resetFilters, isResettingFilterRef };
}
