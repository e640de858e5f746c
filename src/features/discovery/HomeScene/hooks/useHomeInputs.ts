import { useSelector } from 'react-redux';

import type { AddressParams } from '../../../../core/models';
import type { RootState } from '../../../../core/store';
import { useLocale } from '../../../../i18n';
import { useAuth } from '../../../../ui/contexts/AuthContext';

/** What the home sections load with: the store's address params, the language and the login state. */
export function useHomeInputs(): { params: AddressParams; locale: string; loggedIn: boolean } {
  const params = useSelector((state: RootState) => state.address.params);
  const { locale } = useLocale();
  const { isLoggedIn } = useAuth();
  return { params, locale, loggedIn: isLoggedIn === true };
}
