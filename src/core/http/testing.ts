import type { Transport, TransportAnswer } from './transport';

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
  /** The query values as they went out, in the address. */
  params: Record<string, string> | undefined;
}

/** A JSON body as its value; any other text as it is. */
function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A transport for tests: records every request it is given and answers from a script (by default
 * 200 with an empty success envelope). It settles like the platform's transport does: it resolves
 * with any HTTP answer, and rejects when there is none or the request is stopped.
 */
export function createRecordingTransport(
  answer: (request: RecordedRequest, index: number) => ScriptedAnswer = () => ({
    status: 200,
    data: { status: 1 },
  }),
) {
  const requests: RecordedRequest[] = [];

  const transport: Transport = (sent) => {
    const headers = Object.fromEntries(
      Object.entries(sent.headers).filter(([name]) => !/^(accept|content-type)$/i.test(name)),
    );
    const url = new URL(sent.url);
    const request: RecordedRequest = {
      method: sent.method,
      url: url.href,
      headers,
      body: typeof sent.body === 'string' ? parsedBody(sent.body) : sent.body,
      params: url.search ? Object.fromEntries(url.searchParams) : undefined,
    };
    const index = requests.push(request) - 1;

    return new Promise<TransportAnswer>((resolve, reject) => {
      const stopped = () => reject(new Error('The request was stopped'));
      if (sent.signal.aborted) stopped();
      sent.signal.addEventListener('abort', stopped);
      const settle = async (scripted: ScriptedAnswer) => {
        if ('hold' in scripted) {
          await scripted.hold;
          return settle(scripted.then);
        }
        if ('noAnswer' in scripted) {
          reject(new Error('Network Error'));
          return;
        }
        resolve({
          status: scripted.status,
          headers: scripted.headers ?? { 'content-type': 'application/json' },
          text:
            scripted.data === undefined
              ? ''
              : typeof scripted.data === 'string'
                ? scripted.data
                : JSON.stringify(scripted.data),
        });
      };
      void settle(answer(request, index));
    });
  };

  return { transport, requests };
}
