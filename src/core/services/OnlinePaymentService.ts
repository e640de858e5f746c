import { Platform } from 'react-native';

import type { ThreeDFormParams, ResponseEnvelope } from '../models';
import { Config } from '../config/Config';
import {
  fetchTransport,
  type HttpErrorResponse,
  networkError,
  Request,
  ResponseParser,
  select,
  type Transport,
  type TransportAnswer,
  type UnexpectedFailure,
} from '../http';

// Browsers refuse to set "Connection" and log an error for it; they keep connections alive anyway.
const PAGE_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
  'Cache-Control': 'no-cache',
  ...(Platform.OS === 'web' ? {} : { Connection: 'keep-alive' }),
};

export interface PaymentPageSettings {
  /** The transport under the post; the platform's `fetch` when absent. */
  transport?: Transport;
  /** The payment page's address, read at every post. */
  url?: () => string;
  /** Whether this is a production build, where the page is reached over https only. */
  production?: () => boolean;
}

/**
 * The post of the card form to the bank's payment page, on a plain client of its own: none of the
 * session headers, no token renewal, no response handler. It resolves with the page as text. Its
 * failures carry the status and address only, never the form (it holds the card) nor the answer.
 */
export function createPaymentPagePost({
  transport = fetchTransport,
  url = () => Config.paymentPageUrl,
  production = () => Config.environment === 'production',
}: PaymentPageSettings = {}) {
  return async (form: string): Promise<string> => {
    const address = url();
    // The form holds the card: a production build sends it to the bank over https only.
    if (production() && !/^https:\/\//i.test(address)) {
      const refused: UnexpectedFailure = {
        kind: 'unexpected',
        name: 'InsecurePaymentPage',
        message: 'The payment page address is not https',
      };
      throw refused;
    }
    // Running out of the time limit is a failure without an answer.
    const abort = new AbortController();
    const limit = Config.requestTimeLimit;
    const timer = limit > 0 ? setTimeout(() => abort.abort(), limit) : undefined;
    let answer: TransportAnswer;
    try {
      answer = await transport({
        method: 'POST',
        url: address,
        headers: { ...PAGE_HEADERS },
        body: form,
        signal: abort.signal,
      });
    } catch {
      throw networkError();
    } finally {
      clearTimeout(timer);
    }
    if (answer.status >= 200 && answer.status < 300) return answer.text;
    const failure: HttpErrorResponse = {
      kind: 'http',
      // The bank's page may echo the form back: keep it out of the failure as well.
      data: undefined,
      status: answer.status,
      headers: {},
      options: { method: 'post', path: address },
    };
    throw failure;
  };
}

/** The 3-D Secure card payment. */
export function createOnlinePaymentService(settings: PaymentPageSettings = {}) {
  const postPaymentPage = createPaymentPagePost(settings);
  return {
    /** The fields of the bank's form for the amount. */
    get3DParams: (amount: number) =>
      ResponseParser(
        Request.post<ResponseEnvelope<ThreeDFormParams>>('/v1/billing/get3DFormParams', { amount }),
        select.data,
      ),

    /** Posts the form text unchanged; resolves with the payment page. */
    getPaymentPage: (form: string) => postPaymentPage(form),

    _3DPayment: () =>
      ResponseParser(Request.get<ResponseEnvelope>('/v1/billing/payment3DSuccess'), select.data),
  };
}

export const OnlinePaymentService = createOnlinePaymentService();
