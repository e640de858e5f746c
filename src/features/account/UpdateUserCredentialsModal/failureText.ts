import { isNetworkError, isValidationFailure } from '../../../core/http/failures';

/**
 * The text a failed credentials call carries for the customer: a business error's own text, the
 * connection message, a validation's message. An HTTP error answer, a malformed answer and a fault
 * of the program carry none that is meant for the customer.
 */
export function failureText(failure: unknown): string | undefined {
  let text: unknown;
  if (typeof failure === 'string') text = failure;
  else if (isNetworkError(failure)) text = failure.content;
  else if (isValidationFailure(failure)) text = failure.message;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
