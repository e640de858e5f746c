// Home's sections below the fold. Phones draw them from the one bundle; a browser fetches them as a
// script of their own (useLaterSections.web.ts).
import { LaterSections } from '../LaterSections';
import type { LaterSectionsState } from './laterSectionsState';

const ready: LaterSectionsState = { Later: LaterSections, failed: false, retry: () => {} };

export function useLaterSections(): LaterSectionsState {
  return ready;
}
