// What a saved note may be: never empty (spaces alone count as empty), and as long as the
// checkout's note field takes.
import { required } from '../../../core/utils/ValidationSchema';

/** The checkout's note field takes this many characters; a saved note is picked into it. */
export const SAVED_NOTE_MAX_LENGTH = 255;

/** The editor's rule, for a new note and for a change alike. */
export const NOTE_RULES = required;
