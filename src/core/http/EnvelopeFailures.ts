// What a call rejects with when a 2xx answer's envelope reports a failure.
import type { ResponseEnvelope } from '../models/ResponseEnvelope';

/** Status 2: the rejection is the message's content text itself (empty when the envelope had none). */
export type BusinessError = string;

/**
 * Status 3: the envelope's other fields, with `message` the validation text and `item` the joined
 * items ("email Geçersiz, Şifre zorunlu"), which the checkout shows.
 */
export type ValidationFailure = Omit<ResponseEnvelope, 'message' | 'validationError' | 'status'> & {
  status: 3;
  message: string;
  item: string;
  [field: string]: unknown;
};

export function isBusinessError(failure: unknown): failure is BusinessError {
  return typeof failure === 'string';
}

export function isValidationFailure(failure: unknown): failure is ValidationFailure {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { status?: unknown }).status === 3 &&
    typeof (failure as { item?: unknown }).item === 'string'
  );
}

/** A wire value as text: texts as they are, numbers and flags written out, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Joins the validation items: each as its field name, a space and its message, or its message
 * alone, separated by ", ". An item with neither adds nothing, not even a separator; the text is
 * trimmed after every item.
 */
export function validationItemText(items: unknown): string {
  if (!Array.isArray(items)) return '';
  let text = '';
  for (const entry of items) {
    const record = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const fieldName = asText(record.fieldName);
    const message = asText(record.message);
    if (!fieldName && !message) continue;
    if (text) text += ', ';
    if (fieldName) text += `${fieldName} `;
    text += message;
    text = text.trim();
  }
  return text;
}
