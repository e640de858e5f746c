import type { HttpErrorResponse } from './failures';
import type { HttpResponse } from './types';

/**
 * Takes a 401 answer to any request but the sign-in. `resend` sends the request again through the
 * client (every step again, `retry` set). Its result becomes the call's result.
 */
export type UnauthorizedStep = (
  error: HttpErrorResponse,
  resend: () => Promise<HttpResponse>,
) => Promise<HttpResponse>;
