// Texts and failures read from a failed envelope.
import { EnvelopeStatus } from '../models/ResponseEnvelope';
import type { ValidationFailure } from './failures';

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

/** A validation envelope as its rejection: the other fields, the validation text and the items. */
export function validationFailureOf(body: Record<string, unknown>): ValidationFailure {
  const { validationError, ...rest } = body;
  const details = typeof validationError === 'object' && validationError !== null ? validationError : {};
  return {
    ...rest,
    kind: 'validation',
    status: EnvelopeStatus.VALIDATION_ERROR,
    message: asText((details as Record<string, unknown>).message),
    item: validationItemText((details as Record<string, unknown>).validationItemList),
  };
}
