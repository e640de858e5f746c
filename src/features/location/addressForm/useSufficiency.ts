import { useEffect } from 'react';

import { CustomerSettingsService } from '../../../core/services/CustomerSettingsService';
import { type DataApiState, useDataApi } from '../../../ui/hooks/useDataApi';

/** The profile check's data state (true: the contact details are asked in the order) and the notice flag. */
export type Sufficiency = DataApiState<boolean> & {
  /** In the order flow: a guest, or a member whose contact details are to be asked. */
  infoStatus: boolean;
};

/**
 * Whether the address forms tell that the contact details are asked when the order is completed.
 * A member's profile is checked once, when the form mounts; until the answer arrives, and after a
 * failed check, a member gets no notice. A guest is asked nothing.
 */
export function useSufficiency(isOrderProcess: boolean, isLoggedIn: boolean | undefined): Sufficiency {
  const [state, setService] = useDataApi<boolean>();
  const member = isLoggedIn === true;

  useEffect(() => {
    if (member) setService(() => CustomerSettingsService.checkSufficiency());
    // Once, when the form mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const answered = member && !state.isError && !state.isNetworkError && state.data === true;
  return { ...state, infoStatus: isOrderProcess && (!member || answered) };
}
