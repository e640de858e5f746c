import type { ConfirmationParser } from './confirmation';

let parser: Promise<ConfirmationParser> | undefined;

/**
 * The order module's reader of confirmation answers. It works in the decimal library, which the web
 * build keeps in the script of the restaurants area (where products are priced): the checkout
 * takes the reader from that script rather than carrying the library along, which would put it
 * into the code every start loads (the part two areas share). Asked for once; a failed fetch is
 * asked for again at the next load.
 */
export function loadConfirmationParser(): Promise<ConfirmationParser> {
  parser ??= import('../../restaurants').then(
    (area) => area.parseConfirmationResponse,
    (failure: unknown) => {
      parser = undefined;
      throw failure;
    },
  );
  return parser;
}
