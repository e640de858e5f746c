// Test harness of the service functions: the app's client over a recording transport. A test file
// swaps it in for the shared client with
//   jest.mock('../http/Request', () => ({ Request: jest.requireActual('./testing').testRequest }));
import { Config } from '../config/Config';
import { createHttpClient } from '../http/HttpClient';
import { createRecordingTransport, type RecordedRequest, type ScriptedAnswer } from '../http/testing';

export const TEST_API = 'https://api.sofravo.test/';

type Script = (request: RecordedRequest, index: number) => ScriptedAnswer;

const successEnvelope: Script = () => ({ status: 200, data: { status: 1, data: null } });

let script: Script = successEnvelope;

export const recording = createRecordingTransport((request, index) => script(request, index));

export const testRequest = createHttpClient({
  baseUrl: () => TEST_API,
  transport: recording.transport,
  timeLimit: () => Config.requestTimeLimit,
});

/** Answers the following requests from `next` instead of the empty success envelope. */
export function answerWith(next: Script): void {
  script = next;
}

/** Forgets the recorded requests and goes back to the empty success envelope. */
export function resetRecording(): void {
  recording.requests.length = 0;
  script = successEnvelope;
}

/** The last request the transport saw. */
export function lastRequest(): RecordedRequest {
  const request = recording.requests.at(-1);
  if (!request) throw new Error('No request was sent');
  return request;
}

/**
 * A list answer with entries that are not records, and the records a list reader keeps of it (the
 * bare list is what the answers without an envelope carry).
 */
export const LIST_ROWS = [
  { marker: 'row', id: 1 },
  null,
  'text',
  7,
  [{ marker: 'nested' }],
  { marker: 'row', id: 2 },
];
export const LIST_ANSWER = { status: 1, data: LIST_ROWS };
export const LIST_RECORDS = [LIST_ROWS[0], LIST_ROWS[5]];
