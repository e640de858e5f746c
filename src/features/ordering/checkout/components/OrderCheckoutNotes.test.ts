/*
 * Exercises the note sheet's reducer and its picker lookup as plain functions, with no rendering.
 * Each case feeds one state into the next, as the sheet does.
 */
import { NOTE_MAX_LENGTH, NO_NOTE, noteFieldReducer, pickedNote } from './OrderCheckoutNotes';

const NOTES = [
  { id: 1, note: 'Zili çalmayın' },
  { id: 2, note: 'Kapıda arayın' },
];

describe('the note sheet', () => {
  it('picks the saved note whose text is typed, and none for any other text', () => {
    const typed = noteFieldReducer({ text: '' }, { type: 'type', text: 'Kapıda arayın' });
    expect(pickedNote(NOTES, typed.text)).toBe('2');
    // The whole text is compared, so one added character already means no saved note.
    expect(pickedNote(NOTES, 'Kapıda arayın!')).toBe(NO_NOTE);
  });

  it('puts a picked note in the field, and the empty entry brings back what was typed', () => {
    const typed = noteFieldReducer({ text: '' }, { type: 'type', text: 'Üçüncü kat' });
    const picked = noteFieldReducer(typed, { type: 'pick', id: '1', notes: NOTES });
    expect(picked.text).toBe('Zili çalmayın');
    const back = noteFieldReducer(picked, { type: 'pick', id: NO_NOTE, notes: NOTES });
    // The first pick left the typed text in the state, which is what comes back here.
    expect(back).toEqual({ text: 'Üçüncü kat', typed: undefined });
    // Forgotten once restored: the empty entry again keeps the field as it is.
    expect(noteFieldReducer(back, { type: 'pick', id: NO_NOTE, notes: NOTES }).text).toBe('Üçüncü kat');
  });

  it('keeps no more than 255 characters', () => {
    // 265 characters go in and the reducer cuts them to 255.
    const long = 'a'.repeat(NOTE_MAX_LENGTH + 10);
    expect(noteFieldReducer({ text: '' }, { type: 'type', text: long }).text).toHaveLength(NOTE_MAX_LENGTH);
  });
});
