import { useNavigation } from '@react-navigation/native';

import { CustomerService } from '../../../../core/services/CustomerService';
import { useLocale } from '../../../../i18n';
import { IconButton } from '../../../../ui/kit/IconButton';
import { pointsBusy, pointsTitle } from '../homeRules';
import { useSectionLoad } from '../hooks/useSectionLoad';
import type { RegisterRefresh } from '../refreshRegistry';

export interface PennikPointsButtonProps {
  onRegisterRefresh?: RegisterRefresh;
}

/**
 * The member's usable points, loaded at every focus; it opens the points wallet. While a load runs
 * with no points to show it spins and takes no press; a failed load shows "0 TL".
 */
export function PennikPointsButton({ onRegisterRefresh }: PennikPointsButtonProps) {
  const { i18n } = useLocale();
  const navigation = useNavigation();
  const { state, pending } = useSectionLoad<number>({
    load: CustomerService.getPennikPoints,
    trigger: 'focus',
    inputs: [],
    refreshKey: 'points',
    onRegisterRefresh,
  });
  const title = pointsTitle(state.data);
  const busy = pointsBusy(state.data, pending);
  return (
    <IconButton
      testID="pennik-points-button"
      accessibilityLabel={`${i18n.t('home.pennik')}: ${title}`}
      title={title}
      icon="wallet-outline"
      outlined
      dense
      loading={busy}
      disabled={busy}
      onPress={() => navigation.navigate('PennikOperations')}
    />
  );
}
