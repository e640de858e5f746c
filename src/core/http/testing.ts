import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** One scripted answer of the recording transport: an HTTP answer, or no answer at all. */
export type ScriptedAnswer =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { noAnswer: true }
  | { hold: Promise<void>; then: ScriptedAnswer };

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  params: unknown;
}

/**
 * A transport for tests: records every request it is given and answers from a script (by default
 * 200 with an empty success envelope). It settles like the platform's transports do: a non-2xx
 * answer rejects, a cancelled request rejects with the cancellation.
 */
export function createRecordingTransport(
  answer: (request: RecordedRequest, index: number) => ScriptedAnswer = () => ({
    status: 200,
    data: { status: 1 },
  }),
) {
  const requests: RecordedRequest[] = [];

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const headers = Object.fromEntries(
      Object.entries(config.headers?.toJSON?.() ?? {}).filter(
        ([name]) => !/^(accept|content-type)$/i.test(name),
      ),
    ) as Record<string, string>;
    const url = new URL(config.url ?? '');
    for (const [key, value] of Object.entries((config.params as Record<string, string>) ?? {})) {
      if (value !== undefined) url.searchParams.set(key, String(value));
    }
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: url.href,
      headers,
      body: config.data === undefined ? undefined : JSON.parse(config.data as string),
      params: config.params,
    };
    const index = requests.push(request) - 1;

    return new Promise((resolve, reject) => {
      config.cancelToken?.promise.then(reject);
      const settle = async (scripted: ScriptedAnswer) => {
        if ('hold' in scripted) {
          await scripted.hold;
          return settle(scripted.then);
        }
        if ('noAnswer' in scripted) {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
          return;
        }
        const response = {
          data: scripted.data,
          status: scripted.status,
          statusText: String(scripted.status),
          headers: scripted.headers ?? { 'content-type': 'application/json' },
          config,
        };
        if (scripted.status >= 200 && scripted.status < 300) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${scripted.status}`,
              AxiosError.ERR_BAD_RESPONSE,
              config,
              null,
              response,
            ),
          );
      };
      settle(answer(request, index));
    });
  };

  return { adapter, requests };
}
