import type { ComponentType } from 'react';

import type { LaterSectionsProps } from '../LaterSections';

/** Home's sections below the fold as far as they have come. */
export interface LaterSectionsState {
  /** The sections, once their script is there; until then null. */
  Later: ComponentType<LaterSectionsProps> | null;
  /** Whether the script's last load failed: their place shows a retry. */
  failed: boolean;
  /** Loads the script again. */
  retry: () => void;
}
