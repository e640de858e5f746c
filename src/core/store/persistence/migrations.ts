import { Logger } from '../../utils/Logger';
import { type GuestRecord, takeGuestRecord } from '../guestDetails';

/**
 * The layout of the record under "root", by version. The record names its version in
 * `VERSION_FIELD` beside the slices; a record without one is version 1.
 *
 * 1. The thirteen slices under their names; in the oldest records each slice is a JSON text of its
 *    own, and the session tokens may still sit there under `auth`. A guest's contact details sit in
 *    `client.info`, in the saved address `address.address` (at its top and in its nested copy) and
 *    in the delivery choice made of it, `address.selected`.
 * 2. The same slices, each a record, with none of a guest's details: those are kept in protected
 *    storage, in one record with the time they expire (`GUEST_KEY` of the persistor).
 *
 * A new layout adds its number here and a step from the one before it to the table below; the steps
 * run in order on a stored record before it is checked. A record from a newer version than this
 * one knows is checked as it is.
 */
export const ROOT_VERSION = 2;
export const VERSION_FIELD = '_version';

/** A stored record on its way to the current layout, with the guest's details taken out of it. */
export interface StoredRoot {
  root: Record<string, unknown>;
  guest: GuestRecord | null;
  /** A member's session is stored: their delivery choice is theirs, not a guest's. */
  member: boolean;
}

// An older layout kept each slice as a JSON text of its own inside the record.
export const unwrap = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
};

/** The step from each version to the next. */
const MIGRATIONS: Record<number, (stored: StoredRoot) => StoredRoot> = {
  1: ({ root, member }) => {
    const slices: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(root)) slices[name] = unwrap(value);
    const { slices: rest, guest } = takeGuestRecord(slices, member);
    return { root: rest, guest, member };
  },
};

/** The version a stored record names; 1 for none. */
export function storedVersion(root: Record<string, unknown>): number {
  const version = root[VERSION_FIELD];
  if (version === undefined) return 1;
  if (typeof version === 'number' && Number.isInteger(version) && version >= 1) return version;
  Logger.warn('Persistor: ', 'The stored state names no valid version; it is read as the first layout');
  return 1;
}

/**
 * Brings a stored record to the current layout. Gives the record without its version field, the
 * guest's details taken out of it on the way (null when it held none), and the version it had.
 */
export function migrate(root: Record<string, unknown>, member: boolean): StoredRoot & { from: number } {
  const from = storedVersion(root);
  const { [VERSION_FIELD]: _version, ...slices } = root;
  let stored: StoredRoot = { root: slices, guest: null, member };
  if (from > ROOT_VERSION) {
    Logger.warn(
      'Persistor: ',
      `The stored state is of a newer layout (${from}); what this version knows is kept`,
    );
    return { ...stored, from };
  }
  for (let version = from; version < ROOT_VERSION; version++) {
    const step = MIGRATIONS[version];
    const next = step(stored);
    // A guest record found by an earlier step is kept over a later one's none.
    stored = { ...next, guest: next.guest ?? stored.guest };
  }
  return { ...stored, from };
}
