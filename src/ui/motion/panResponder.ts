// The pan responder, which turns touch moves into drags. Phones take it from the one bundle; a
// browser takes it from the top tabs' script (panResponder.web.ts).
import { PanResponder } from 'react-native';

/** The pan responder. */
export function panResponder(): typeof PanResponder {
  return PanResponder;
}

/** Phones take the responder from the one bundle: there is nothing to wait for. */
export function loadPanResponder(): Promise<void> {
  return Promise.resolve();
}
