import { useMemo } from 'react';

export interface NavigationSearchBar {
  searchKey: string | undefined;
  setSearchKey: (key: string | undefined) => void;
  setShowSearchBar: (show: boolean) => void;
  /** The header options to set again when the search bar closes. */
  setNavigationBarInitialState: (options: Record<string, unknown> | undefined) => void;
}

// The header search bar is filled in later; until then it holds no key and shows nothing.
export function useNavigationSearchBar(_navigation: unknown): NavigationSearchBar {
  return useMemo(
    () => ({
      searchKey: undefined,
      setSearchKey: () => {},
      setShowSearchBar: () => {},
      setNavigationBarInitialState: () => {},
    }),
    [],
  );
}
