// The rules of the deliverable-select sheet's own stack: which screens it holds, what a back press
// does in it, and what the opener is handed when the sheet closes.
import type { AddressChoice } from '../regionSelect/AddressSheet';
import type { Region } from '../../../core/models';

/**
 * The stack's screens, under the route names the screens navigate by: the region picker first,
 * then what it opens (a new address starts on the map, the permission screen or the address form;
 * the forms ask for the contact details and the delivery region).
 */
export const DeliverableSelectRoute = {
  REGION_SELECT: 'RegionSelect',
  ADDRESS_FORM: 'AddressModal',
  MAP: 'LocationScene',
  PERMISSION: 'Permission',
  CONTACT: 'ClientInfo',
  DELIVERY_REGION: 'SelectDeliveryRegion',
} as const;
export type DeliverableSelectRoute = (typeof DeliverableSelectRoute)[keyof typeof DeliverableSelectRoute];

/** What a back press (the back key, Escape, the first screen's close button) does. */
export type BackStep = 'pop' | 'close' | 'none';

export interface BackSituation {
  /** Routes in the stack, the first screen among them. */
  depth: number;
  /** A sheet is open above the stack: it takes the press itself. */
  innerSheetShowing: boolean;
}

/** The top of the stack goes first; the first screen alone closes the sheet. */
export function backStep({ depth, innerSheetShowing }: BackSituation): BackStep {
  if (innerSheetShowing) return 'none';
  return depth > 1 ? 'pop' : 'close';
}

/** What the opener is handed once the sheet has closed. */
export type DeliverableOutcome =
  { kind: 'region'; region: Region } | { kind: 'address'; address: AddressChoice } | { kind: 'dismissed' };

export interface DeliverableSelectHandlers {
  onSelectRegion?: (region: Region) => void;
  onSelectAddress?: (address: AddressChoice) => void;
  /** The sheet closed without a choice. */
  onDismiss?: () => void;
}

/** Hands the outcome to the handler that hears it. */
export function deliverOutcome(outcome: DeliverableOutcome, handlers: DeliverableSelectHandlers): void {
  if (outcome.kind === 'region') handlers.onSelectRegion?.(outcome.region);
  else if (outcome.kind === 'address') handlers.onSelectAddress?.(outcome.address);
  else handlers.onDismiss?.();
}
