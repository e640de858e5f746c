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
  data: <T>(response: HttpResponse<{ data?: T } | null | undefined>) => response.data?.data,
  status: <S>(response: HttpResponse<{ status?: S } | null | undefined>) => response.data?.status,
  response: <T>(response: HttpResponse<T>) => response,
};
