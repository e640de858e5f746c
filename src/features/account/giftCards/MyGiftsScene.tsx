import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gift } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { GiftService } from '../../../core/services/GiftService';
import { caller } from '../../../core/utils/GiftOfferUtils';
import { useLocale } from '../../../i18n';
import { FAB } from '../../../ui/components/basic/FAB';
import { Container } from '../../../ui/containers/Container';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { Colors, Spacing } from '../../../ui/styles';
import { useGift } from '../../ordering/gifts';
import { MyGiftsList } from './MyGiftsList';

const NO_GIFTS: Gift[] = [];
/** The tiles end clear of the add button, which stands over them. */
const LIST_BOTTOM_SPACE = Spacing.SCALE_24 + Spacing.SCALE_56 + Spacing.SCALE_24;

export type MyGiftsSceneProps = RouteScreenProps<'MyGifts'> & HandleBackInputs;

/**
 * The account's gifts: each opens its detail, and the add button claims a new code, after which
 * the list loads again. The add button waits while a claim runs.
 */
function MyGiftsSceneView({ navigation }: MyGiftsSceneProps) {
  const { i18n, locale } = useLocale();
  const [list, setService] = useDataApi<Gift[] | undefined>(() => GiftService.list(), NO_GIFTS);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    navigation.setParams({ title: i18n.t('settings.myGifts') });
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale]);

  const load = useCallback(() => setService(() => GiftService.list()), [setService]);
  const { claim } = useGift({ caller: caller.GIFT_LIST, onBack: load });

  const add = useCallback(() => {
    if (busy) return;
    setBusy(true);
    claim(() => setBusy(false));
  }, [busy, claim]);

  const open = useCallback((gift: Gift) => navigation.navigate('MyGiftDetail', { data: gift }), [navigation]);

  return (
    <Container testID="my-gifts-scene">
      <MyGiftsList list={list} onRetry={load} onSelect={open} bottomSpace={LIST_BOTTOM_SPACE} />
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <FAB
          testID="my-gifts-add"
          accessibilityLabel={i18n.t('settings.enterGiftCod')}
          iconColor={Colors.WHITE}
          disabled={busy}
          onPressMain={add}
        />
      </View>
    </Container>
  );
}

/** The screen "MyGifts"; the system back button first closes an open sheet. */
export const MyGiftsScene = withHandleBack()(MyGiftsSceneView);
