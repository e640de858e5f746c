import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLocale } from '../../i18n';
import { SearchHeader } from './SearchHeader';

/** What the search bar needs of the screen's navigation object. */
export interface SearchBarNavigation {
  setOptions(options: Record<string, unknown>): void;
}

export interface NavigationSearchBar {
  searchKey: string | undefined;
  setSearchKey: (key: string | undefined) => void;
  setShowSearchBar: (show: boolean) => void;
  /** The header options to set now and again when the search bar closes. */
  setNavigationBarInitialState: (options: Record<string, unknown> | undefined) => void;
}

/** How long typing must pause before the text becomes the search key. */
export const SEARCH_KEY_DELAY = 500;

/**
 * A search field in the header's right slot. While it shows, the typed text becomes `searchKey`
 * once typing has paused for half a second; closing it puts the stored header options back.
 */
export function useNavigationSearchBar(navigation: SearchBarNavigation | undefined): NavigationSearchBar {
  const { i18n } = useLocale();
  const [searchKey, setSearchKey] = useState<string | undefined>(undefined);
  const [showSearchBar, setShowSearchBar] = useState(false);
  const [initialState, setNavigationBarInitialState] = useState<Record<string, unknown> | undefined>(
    undefined,
  );
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handleChange = useCallback((text: string) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      setSearchKey(text);
    }, SEARCH_KEY_DELAY);
  }, []);

  const handleClose = useCallback(() => {
    setShowSearchBar(false);
    // The field leaves the right slot also when the stored options do not fill it again.
    navigation?.setOptions({ headerRight: undefined, ...initialState });
  }, [navigation, initialState]);

  const placeholder = i18n.t('search.label');
  useEffect(() => {
    if (!showSearchBar || !navigation) return;
    navigation.setOptions({
      headerRight: () => (
        <SearchHeader
          value={searchKey}
          placeholder={placeholder}
          onChangeText={handleChange}
          onClose={handleClose}
        />
      ),
    });
  }, [navigation, showSearchBar, searchKey, placeholder, handleChange, handleClose]);

  useEffect(() => {
    if (initialState) navigation?.setOptions(initialState);
  }, [navigation, initialState]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return useMemo(
    () => ({ searchKey, setSearchKey, setShowSearchBar, setNavigationBarInitialState }),
    [searchKey],
  );
}
