/**
 * A failure as a log line may show it: its status and its message, nothing else. A rejection can
 * hold the request with its headers, or the person's contact details, so it is never written whole.
 */
export function failureText(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return String(failure);
  const { status, message } = failure as { status?: unknown; message?: unknown };
  const parts = [
    typeof status === 'number' || typeof status === 'string' ? String(status) : '',
    typeof message === 'string' ? message : '',
  ].filter(Boolean);
  if (parts.length > 0) return parts.join(' ');
  return failure instanceof Error ? failure.name : 'error';
}
