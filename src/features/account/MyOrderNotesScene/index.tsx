import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderNote } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import type { MyOrderNotesDetailParams } from '../../../core/navigation/routeParams';
import { CustomerService } from '../../../core/services/CustomerService';
import { useLocale } from '../../../i18n';
import { FAB } from '../../../ui/components/basic/FAB';
import { Container } from '../../../ui/containers/Container';
import { useScreenFocus } from '../../../ui/header/useScreenFocus';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { useDataApi } from '../../../ui/hooks/useDataApi';
import { Colors, Spacing } from '../../../ui/styles';
import { MyOrderNotesList } from '../MyOrderNotesList';
import { useNoteDeletion } from './useNoteDeletion';

/** The rows end this far above the list's end, clear of the add button. */
const LIST_BOTTOM_SPACE = Spacing.SCALE_24 + Spacing.SCALE_56 + Spacing.SCALE_24;

const NO_NOTES: OrderNote[] = [];
const loadNotes = () => CustomerService.getSavedNotes();

export type MyOrderNotesSceneProps = RouteScreenProps<'MyOrderNotes'> & HandleBackInputs;

/**
 * The member's saved order notes: loaded when the screen opens and after each change, opened for
 * editing by a tap, deleted after a question, and added with the floating button.
 */
function MyOrderNotesSceneView({ navigation, showSheet, hideSheet }: MyOrderNotesSceneProps) {
  const { i18n, locale } = useLocale();
  const [list, setService] = useDataApi<OrderNote[] | undefined>(undefined, NO_NOTES);
  const reload = useCallback(() => setService(loadNotes), [setService]);
  useEffect(reload, [reload]);

  useEffect(() => {
    navigation.setParams({ title: i18n.t('settings.myOrderNotes') } as never);
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale]);

  const { busy, askToDelete } = useNoteDeletion({ showSheet, hideSheet, reload });

  // One editor at a time: a second tap before the editor has opened does nothing.
  const opening = useRef(false);
  useScreenFocus({
    onFocus: () => {
      opening.current = false;
    },
  });
  const edit = useCallback(
    (item?: OrderNote) => {
      if (opening.current || busy) return;
      opening.current = true;
      navigation.navigate('MyOrderNotesDetail', { item, onBack: reload } satisfies MyOrderNotesDetailParams);
    },
    [navigation, reload, busy],
  );

  return (
    <Container testID="order-notes-scene">
      <MyOrderNotesList
        data={list.data}
        isInitialized={list.isInitialized}
        isLoading={list.isLoading}
        isError={list.isError}
        isNetworkError={list.isNetworkError}
        error={list.error}
        disabled={busy}
        onSelect={edit}
        onDelete={askToDelete}
        bottomSpace={LIST_BOTTOM_SPACE}
      />
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <FAB
          testID="order-notes-add"
          accessibilityLabel={i18n.t('btn.addNote')}
          iconColor={Colors.WHITE}
          disabled={busy}
          onPressMain={() => edit()}
        />
      </View>
    </Container>
  );
}

/** The screen "MyOrderNotes"; the system back button first closes an open sheet. */
export const MyOrderNotesScene = withHandleBack()(MyOrderNotesSceneView);
