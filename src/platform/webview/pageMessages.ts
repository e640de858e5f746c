/*
 * Turns page reports into JSON text and back; reading parses the text, checks the fields of the
 * two known kinds and builds a new object, so extra fields are dropped.
 */
import type { PageMessage } from './types';

export const encodePageMessage = (message: PageMessage): string => JSON.stringify(message);

const isSize = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0;

/** Reads a page report out of a message text; anything else the page posts gives null. */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || !data.startsWith('{')) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  // Zero passes, but -1 does not, nor does 1e999, which JSON.parse turns into Infinity.
  if (record.type === 'pageSize' && isSize(record.width) && isSize(record.height)) {
    return { type: 'pageSize', width: record.width, height: record.height };
  }
  if (record.type === 'pageLink' && typeof record.url === 'string' && record.url !== '') {
    return { type: 'pageLink', url: record.url };
  }
  return null;
}
