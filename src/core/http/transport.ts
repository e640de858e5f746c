/** A request as the transport sends it: the full address (query included), headers and body. */
export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** Stops the request; the transport then rejects. */
  signal: AbortSignal;
}

/** An HTTP answer, whatever its status: the status, the headers by lower-case name, the body as text. */
export interface TransportAnswer {
  status: number;
  headers: Record<string, string>;
  text: string;
}

/**
 * What carries a request to its host: it resolves with the answer, whatever its status, and
 * rejects when none came (no connection, a failed connection, a stopped request).
 */
export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;

/** The platform's own transport: `fetch`, on phones and in the browser alike. */
export const fetchTransport: Transport = async ({ method, url, headers, body, signal }) => {
  const response = await fetch(url, { method, headers, body, signal });
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    answerHeaders[name.toLowerCase()] = value;
  });
  return { status: response.status, headers: answerHeaders, text: await response.text() };
};

/** A query value URL-encoded, keeping the characters the service reads as they are. */
const encodeQueryPart = (value: string) =>
  encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');

/** `url` with the query values that are set appended, URL-encoded (space as "+"); a fragment is dropped. */
export function withQuery(
  url: string,
  params: Record<string, string | number | boolean | null | undefined> | undefined,
): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`);
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const base = hash >= 0 ? url.slice(0, hash) : url;
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * A request body as it goes out: text and form data as they are, anything else as JSON (with its
 * content type added to `headers` unless one is set); none for an absent body.
 */
export function encodeBody(body: unknown, headers: Record<string, string>): string | FormData | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || isFormData(body)) return body;
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type'))
    headers['Content-Type'] = 'application/json';
  return JSON.stringify(body);
}

/** An answer's body read as JSON where it is JSON, else the text itself (an empty body included). */
export function decodeBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
