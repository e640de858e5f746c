/*
 * Lets the user write an order note or pick a saved one, and hands the result to the caller on
 * confirm. Typing and picking both go through one reducer, whose text is the single source for the
 * input, the picker's selection and the saved note. The picker's value is derived from that text,
 * so editing a picked note moves the picker back to its empty entry. The confirm button is not
 * drawn in the body but passed to the sheet as its footer.
 */
import { useCallback, useMemo, useReducer } from 'react';

import type { OrderNote, OrderNoteChoice } from '../../../../core/models';
import { useLocale } from '../../../../i18n';
import { useAuth } from '../../../../ui/contexts/AuthContext';
import { Col } from '../../../../ui/containers/Col';
import { useSheetFooter } from '../../../../ui/hooks/useSheetFooter';
import { PickerView, TextInput } from '../../../../ui/inputs';
import { IconButton } from '../../../../ui/kit';
import type { RegisterBeforeRemove } from '../../../../ui/sheet/types';
import { Spacing } from '../../../../ui/styles';
import { useTheme } from '../../../../ui/theme';

/** The longest note the restaurant is sent. */
export const NOTE_MAX_LENGTH = 255;
/** The picker's entry for no saved note. */
export const NO_NOTE = '';

export interface OrderCheckoutNotesProps {
  /** The note written so far. */
  value?: string | null;
  /** A member's saved notes. */
  notes?: readonly OrderNote[];
  onSave?: (note: OrderNoteChoice) => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

export interface NoteFieldState {
  text: string;
  /** What was typed last, which choosing no saved note brings back. */
  typed?: string;
}

/**
 * A pick carries the notes along, so the reducer stays pure and needs nothing from the component.
 */
export type NoteFieldAction =
  { type: 'type'; text: string } | { type: 'pick'; id: number | string; notes: readonly OrderNote[] };

/** Typing and picking in the note sheet. */
export function noteFieldReducer(state: NoteFieldState, action: NoteFieldAction): NoteFieldState {
  if (action.type === 'type') {
    // Cuts here as well as through the input's maxLength, so the limit holds for any typed text
    // that reaches the reducer.
    const text = action.text.slice(0, NOTE_MAX_LENGTH);
    return { text, typed: text };
  }
  // Typed 'A', then picked 'B': the empty entry gives 'A' back and forgets it. Choosing it again
  // finds nothing remembered and leaves the field as it is.
  if (action.id === NO_NOTE) return { text: state.typed ?? state.text, typed: undefined };
  // Both sides become strings because the picker works with string values while a note's id may be
  // a number.
  const note = action.notes.find((entry) => String(entry.id) === String(action.id));
  // The spread keeps the typed text, so going from one saved note to another can still end in what
  // was typed. An unknown id returns the same state object, which changes nothing.
  return note ? { ...state, text: note.note } : state;
}

/** The picker's value: the saved note whose text the field holds, else none. */
export const pickedNote = (notes: readonly OrderNote[], text: string): string =>
  String(notes.find((note) => note.note === text)?.id ?? NO_NOTE);

/** The order note sheet: a member's saved notes to pick from, the note field and the confirm button. */
export function OrderCheckoutNotes({ value, notes, onSave, onBeforeRemove }: OrderCheckoutNotesProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { isLoggedIn } = useAuth();
  // The value only seeds the field on the first render; a later change of the prop does not
  // overwrite what is being written.
  const [state, act] = useReducer(noteFieldReducer, { text: value ?? '' });
  // Undefined for a guest and for an empty list alike, which hides the picker. The login flag must
  // be exactly true, so an undecided login counts as a guest.
  const saved = isLoggedIn === true && notes && notes.length > 0 ? notes : undefined;
  const items = useMemo(
    () => [
      { key: 'none', label: i18n.t('productDetail.pickerText'), value: NO_NOTE },
      ...(saved ?? []).map((note) => ({ key: note.id, label: note.note, value: String(note.id) })),
    ],
    [saved, i18n],
  );

  const text = state.text;
  // Rebuilt with every text change, which in turn rebuilds the footer; without text among the
  // dependencies the button would save an older note.
  const save = useCallback(() => onSave?.({ note: text, saveNote: true }), [onSave, text]);
  const footer = useMemo(
    () => (
      <Col px={4} py={2} background={theme.surface}>
        <IconButton
          testID="order-note-confirm"
          title={i18n.t('btn.btnConfirm')}
          primary
          block
          height={Spacing.SCALE_48}
          onPress={save}
        />
      </Col>
    ),
    [theme, i18n, save],
  );
  useSheetFooter(footer, onBeforeRemove);

  return (
    <Col testID="order-checkout-notes" px={4} pb={3}>
      {saved ? (
        <PickerView
          testID="order-note-picker"
          title={i18n.t('order.notes.picker')}
          items={items}
          value={pickedNote(saved, text)}
          onValueChange={(id) => act({ type: 'pick', id: id as string, notes: saved })}
          mb={3}
        />
      ) : null}
      <TextInput
        testID="order-note-input"
        title={i18n.t('order.notes.inputTitle')}
        placeholder={i18n.t('order.notes.placeholder')}
        multiline
        numberOfLines={5}
        maxLength={NOTE_MAX_LENGTH}
        returnKeyType="done"
        blurOnSubmit
        value={text}
        onChangeText={(next) => act({ type: 'type', text: next })}
      />
    </Col>
  );
}
