import type { HttpResponse } from './types';

/** Resolves with the part of a successful answer that `select` picks; rejections pass unchanged. */
export function ResponseParser<T, R>(
  call: Promise<HttpResponse<T>>,
  select: (response: HttpResponse<T>) => R,
) {
  return call.then(select);
}

/** A record: an object that is neither null nor a list. */
const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a list answer: anything else in the list (a `null`, a text) is left out. An answer
 * that is no list at all reads as one without data.
 */
function records<T extends object>(list: readonly T[] | null | undefined): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is T => isRecord(entry));
}

/** The usual selections of the service functions. */
export const select = {
  body: <T>(response: HttpResponse<T>) => response.data,
  data: <T>(response: HttpResponse<{ data?: T } | null | undefined>) => response.data?.data,
  /** The envelope's `data` list, records only. */
  records: <T extends object>(response: HttpResponse<{ data?: T[] } | null | undefined>) =>
    records(response.data?.data),
  /** A bare list answer, records only. */
  bodyRecords: <T extends object>(response: HttpResponse<T[] | null | undefined>) => records(response.data),
  status: <S>(response: HttpResponse<{ status?: S } | null | undefined>) => response.data?.status,
  response: <T>(response: HttpResponse<T>) => response,
};
