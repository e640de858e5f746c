/*
 * Edits one order note and saves it through CustomerService, as an update or as an addition
 * depending on the route's `item`. A press on the button runs validation, then the busy state, the
 * loading overlay and the request, each started from the callback of the step before. Success
 * tells the caller through `onBack` and leaves the screen; failure unlocks the form and shows a
 * notice. The `running` ref spans the whole chain, so one save runs at a time.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { failureLogText } from '../../../core/http/failures';
import type { RouteScreenProps } from '../../../core/navigation';
import { CustomerService } from '../../../core/services/CustomerService';
import { Logger } from '../../../core/utils/Logger';
import { useLocale } from '../../../i18n';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { KeyboardAvoidingContainer } from '../../../ui/containers/KeyboardAvoidingContainer';
import { FormInput } from '../../../ui/forms/FormInput';
import { useForm } from '../../../ui/forms/useForm';
import { type HandleBackInputs, withHandleBack } from '../../../ui/hocs/withHandleBack';
import { useFailureNotice } from '../../../ui/hooks/useFailureNotice';
import { useStateCallback } from '../../../ui/hooks/useStateCallback';
import { SafeButton } from '../../../ui/kit/SafeButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { useLoading } from '../../../ui/sheet/useLoading';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { Spacing } from '../../../ui/styles';
import { NOTE_RULES, SAVED_NOTE_MAX_LENGTH } from './noteRules';

export type MyOrderNotesDetailSceneProps = RouteScreenProps<'MyOrderNotesDetail'> & HandleBackInputs;

/**
 * The note editor: a new note, or a change of the one handed in. A note is never saved empty. A
 * save that works hands back to the list (`onBack`) and goes back; one that fails keeps the text.
 */
function MyOrderNotesDetailSceneView({ navigation, route }: MyOrderNotesDetailSceneProps) {
  const { i18n } = useLocale();
  const item = route.params?.item;
  const onBack = route.params?.onBack;
  // A change needs both a text and an id: { id: 5, note: 'Ring' } is updated, while an item with
  // an empty note or without an id is saved as a new one. The `item!.id` in `save` relies on this
  // check.
  const changing = typeof item?.note === 'string' && item.note !== '' && item.id !== undefined;
  const field = useForm<string>(item?.note ?? '', NOTE_RULES);
  const [busy, setBusy] = useStateCallback(false);
  const [loading, setLoading] = useLoading(false);
  const notice = useFailureNotice();
  // A ref changes at once, whereas `busy` disables the button only after a render; a second press
  // in between is stopped by the ref.
  const running = useRef(false);

  const save = useCallback(() => {
    if (running.current) return;
    // Validation comes before the lock is taken, so a refused text leaves the button ready for
    // another press.
    if (!field.validate()) return;
    running.current = true;
    Keyboard.dismiss();
    // The text is read once, at the press, and is sent as typed, without trimming.
    const text = field.value;
    // Wrapped in a function so that nothing is sent until the overlay's callback calls it.
    const request = () =>
      changing ? CustomerService.updateOrderNote(text, item!.id) : CustomerService.addOrderNote(text);
    setBusy(true, () =>
      setLoading(
        true,
        () =>
          request().then(
            () =>
              setLoading(false, () => {
                // The lock is freed in the overlay's callback, not when the answer arrives, so no
                // second save can start while the overlay is still closing.
                running.current = false;
                // The caller is told before the screen is left; the notes list passes its reload
                // here.
                onBack?.();
                // Without a screen behind this one there is nothing to go back to, so the call is
                // skipped.
                if (navigation.canGoBack()) navigation.goBack();
                Snackbar.success({ message: i18n.t(changing ? 'snackbar.updateNote' : 'snackbar.addNote') });
              }),
            (failure: unknown) => {
              // This is the second argument of `then`, so it handles a failed request but not an
              // error thrown by the success branch above. The field is not touched, which is what
              // keeps the typed text.
              Logger.warn('Order note could not be saved: ', failureLogText(failure));
              running.current = false;
              setBusy(false);
              // The notice waits for the overlay's callback, so the two do not overlap.
              setLoading(false, () => notice(failure, { message: i18n.t('snackbar.fail') }));
            },
          ),
        i18n.t(changing ? 'loading.noteUpdate' : 'order.notes.adding'),
      ),
    );
  }, [field, changing, item, setBusy, setLoading, onBack, navigation, i18n, notice]);

  const title = i18n.t(changing ? 'btn.update' : 'btn.saveNote');
  return (
    <KeyboardAvoidingContainer testID="order-note-detail-scene">
      {() => (
        <>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <SceneHeader
              title={i18n.t('settings.myOrderNotesDetail')}
              body={i18n.t('settings.new.descriptions.notes')}
            />
            <Col px={4}>
              <FormInput
                {...field}
                testID="order-note-field"
                title={i18n.t('notes.title')}
                accessibilityLabel={i18n.t('notes.title')}
                placeholder={i18n.t('notes.placeHolder')}
                required
                multiline
                numberOfLines={3}
                maxLength={SAVED_NOTE_MAX_LENGTH}
                autoFocus
                submitBehavior="blurAndSubmit"
                returnKeyType="done"
                onSubmitEditing={() => Keyboard.dismiss()}
                disabled={busy}
              />
            </Col>
          </ScrollView>
          <SafeButton
            testID="order-note-save"
            accessibilityLabel={title}
            title={title}
            primary
            block
            loading={loading}
            disabled={busy}
            onPress={save}
          />
        </>
      )}
    </KeyboardAvoidingContainer>
  );
}

/** The screen "MyOrderNotesDetail"; the system back button first closes an open sheet. */
export const MyOrderNotesDetailScene = withHandleBack()(MyOrderNotesDetailSceneView);

const styles = StyleSheet.create({ content: { paddingBottom: Spacing.SCALE_24 } });
