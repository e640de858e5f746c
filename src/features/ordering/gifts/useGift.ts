import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { failureLogText } from '../../../core/http/failures';
import type { OrderInfo } from '../../../core/models';
import type { GiftClaimCallback } from '../../../core/navigation';
import type { GiftCodeCaller } from '../../../core/utils/GiftOfferUtils';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { useSheet } from '../../../ui/sheet/SheetContext';
import { once } from './giftClaim';

export { Eligibility } from './giftClaim';

export interface UseGiftInputs {
  caller: GiftCodeCaller;
  /** Run by the code entry right after a successful claim. */
  onBack?: GiftClaimCallback;
  /** The order a claim from the checkout is sent with. */
  orderState?: OrderInfo;
}

/**
 * The gift claim of a screen: `claim(done)` runs one claim (`runGiftClaim`) with the screen's
 * caller, `onBack` and order as they are at the press. The claim's sheets and requests come with
 * the ordering area's script, which the first claim loads when it is not there yet.
 */
export function useGift({ caller, onBack, orderState }: UseGiftInputs) {
  const { showSheet, hideSheet } = useSheet();
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const { i18n } = useLocale();
  const latest = useRef({ caller, onBack, orderState, i18n });
  useLayoutEffect(() => {
    latest.current = { caller, onBack, orderState, i18n };
  });

  const claim = useCallback(
    (done: () => void) => {
      const finish = once(done);
      import('..').then(
        ({ runGiftClaim }) =>
          runGiftClaim({
            ...latest.current,
            showSheet,
            hideSheet,
            done: finish,
            openEntry: (params) => navigation.navigate('EnterGiftCard', params),
          }),
        (failure: unknown) => {
          Logger.error('Cannot get eligibility: ', failureLogText(failure));
          finish();
        },
      );
    },
    [showSheet, hideSheet, navigation],
  );
  return { claim };
}
