import { createContext, useContext } from 'react';

/** What the screens of the deliverable-select sheet reach of the sheet around them. */
export interface DeliverableSelectHost {
  /** Closes the sheet without a choice. */
  close: () => void;
}

export const DeliverableSelectHostContext = createContext<DeliverableSelectHost | null>(null);

/** The sheet around the screen, or null for a screen of the app's own navigation. */
export const useDeliverableSelectHost = () => useContext(DeliverableSelectHostContext);
