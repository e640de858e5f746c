import { type DataApiState, useDataApi } from '../../ui/hooks/useDataApi';

/** The profile sufficiency fetch (true: the profile is complete) and the notice flag. */
export type Sufficiency = DataApiState<boolean> & {
  /** In the order flow: a guest, or a member whose profile is complete. */
  infoStatus: boolean;
};

// The profile sufficiency check is filled in later; until then nothing is fetched and only a
// guest in the order flow gets the notice.
export function useSufficiency(isOrderProcess: boolean, isLoggedIn: boolean | undefined): Sufficiency {
  const [state] = useDataApi<boolean>();
  return { ...state, infoStatus: isOrderProcess && !isLoggedIn };
}
