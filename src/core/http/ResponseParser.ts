import type { HttpResponse } from './types';

/** Resolves with the part of a successful answer that `select` picks; rejections pass unchanged. */
export function ResponseParser<T, R>(
  call: Promise<HttpResponse<T>>,
  select: (response: HttpResponse<T>) => R,
) {
  return call.then(select);
}

/** The usual selections of the service functions. */
export const select = {
  body: <T>(response: HttpResponse<T>) => response.data,
  data: <T extends { data?: unknown }>(response: HttpResponse<T>) => response.data?.data,
  status: <T extends { status?: unknown }>(response: HttpResponse<T>) => response.data?.status,
  response: <T>(response: HttpResponse<T>) => response,
};
