// Home's sections below the fold: the last orders, the guest card, the frequently used and the new
// restaurants (a script of their own in a browser, see hooks/useLaterSections.web.ts).
import { useTheme } from '../../../ui/theme';
import { FrequentlyUsed } from '../FrequentlyUsed';
import { LoginCard } from '../LoginCard';
import { NewRestaurants } from '../NewRestaurants';
import { MyLastOrders } from './components/MyLastOrders';
import type { RegisterRefresh } from './refreshRegistry';

export interface LaterSectionsProps {
  loggedIn: boolean;
  onRegisterRefresh: RegisterRefresh;
}

export function LaterSections({ loggedIn, onRegisterRefresh }: LaterSectionsProps) {
  const { theme } = useTheme();
  return (
    <>
      <MyLastOrders onRegisterRefresh={onRegisterRefresh} />
      {loggedIn ? null : (
        <LoginCard mx={0} my={0} borderRadius={0} background={theme.background} borderBottom />
      )}
      <FrequentlyUsed borderBottom onRegisterRefresh={onRegisterRefresh} />
      <NewRestaurants onRegisterRefresh={onRegisterRefresh} />
    </>
  );
}
