import type { generateDTO } from '../../../core/utils/OrderUtils';
import type { ClientInfoModalScene } from '../../location/addressForm/ClientInfoModalScene';
import type { ConfirmationParser } from './confirmation';

/** The order body's builder (`OrderUtils.generateDTO`). */
export type OrderBodyBuilder = typeof generateDTO;

/**
 * What the checkout takes from another area's script on the web rather than importing it: a module
 * that two areas' scripts import lands in the code every start loads (the part they share). Asked
 * for once; a failed fetch is asked for again at the next use.
 */
function fromArea<A, T>(load: () => Promise<A>, pick: (area: A) => T) {
  let loaded: Promise<T> | undefined;
  return (): Promise<T> => {
    loaded ??= load().then(pick, (failure: unknown) => {
      loaded = undefined;
      throw failure;
    });
    return loaded;
  };
}

/**
 * The order module's reader of confirmation answers. It and the order body's builder work in the
 * decimal library, which the web build keeps in the restaurants area's script (products are priced
 * there).
 */
export const loadConfirmationParser: () => Promise<ConfirmationParser> = fromArea(
  () => import('../../restaurants'),
  (area) => area.parseConfirmationResponse,
);

/** The builder of the order's body from the checkout state. */
export const loadOrderBodyBuilder: () => Promise<OrderBodyBuilder> = fromArea(
  () => import('../../restaurants'),
  (area) => area.generateDTO,
);

/**
 * The contact-details form, which the web build keeps in the address screens' script (the address
 * forms open it too): the order process takes it from there when it first asks for the details.
 */
export const loadContactForm: () => Promise<typeof ClientInfoModalScene> = fromArea(
  () => import('../../location/addressScenes'),
  (area) => area.ClientInfoModalScene,
);
