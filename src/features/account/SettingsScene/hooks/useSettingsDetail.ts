import { useEffect, useState } from 'react';

import { failureLogText } from '../../../../core/http/failures';
import { CustomerSettingsService } from '../../../../core/services/CustomerSettingsService';
import { Logger } from '../../../../core/utils/Logger';

export interface SettingsFlags {
  hasPassword: boolean;
  emailAllowed: boolean;
  smsAllowed: boolean;
  facebookLinked: boolean;
  googleLinked: boolean;
}

export const NO_FLAGS: SettingsFlags = {
  hasPassword: false,
  emailAllowed: false,
  smsAllowed: false,
  facebookLinked: false,
  googleLinked: false,
};

/**
 * The account's flags, loaded each time the customer becomes logged in. A failed load leaves them
 * as they were; a logout leaves them too, hidden with their rows, until the next login reloads them.
 */
export function useSettingsDetail(loggedIn: boolean) {
  const [flags, setFlags] = useState<SettingsFlags>(NO_FLAGS);
  useEffect(() => {
    if (!loggedIn) return undefined;
    let current = true;
    CustomerSettingsService.getDetail().then(
      (detail) => {
        if (!current || !detail) return;
        setFlags({
          hasPassword: detail.hasPassword === true,
          emailAllowed: detail.emailAdvertisingAllowed === true,
          smsAllowed: detail.smsAdvertisingAllowed === true,
          facebookLinked: detail.hasFacebookConnection === true,
          googleLinked: detail.hasGoogleConnection === true,
        });
      },
      (failure: unknown) => Logger.warn('Settings detail failed to load: ', failureLogText(failure)),
    );
    return () => {
      current = false;
    };
  }, [loggedIn]);
  return [flags, setFlags] as const;
}
