/** The envelope every 2xx answer of the API carries (the sign-in and the renewal excepted). */

export const EnvelopeStatus = { SUCCESS: 1, BUSINESS_ERROR: 2, VALIDATION_ERROR: 3 } as const;
export type EnvelopeStatus = (typeof EnvelopeStatus)[keyof typeof EnvelopeStatus];

/** A message for the user; `messageType` is not read and `showTime` goes to the snackbar. */
export interface EnvelopeMessage {
  messageType?: number;
  showTime?: number;
  title?: string;
  content?: string;
}

export interface ValidationItem {
  fieldName?: string;
  message?: string;
}

/** Present with status 3. */
export interface EnvelopeValidationError {
  message?: string;
  validationItemList?: ValidationItem[];
}

export interface ResponseEnvelope<T = unknown> {
  /** 2 business error, 3 validation error; any other value means success. */
  status: number;
  message?: EnvelopeMessage | null;
  /** Server-driven actions, run by the response handler on success only. */
  actions?: unknown[] | null;
  data?: T;
  validationError?: EnvelopeValidationError | null;
}

/** Whether an envelope reports a business or a validation error. */
export function isErrorEnvelope(envelope: { status?: unknown } | null | undefined): boolean {
  const status = envelope?.status;
  return status === EnvelopeStatus.BUSINESS_ERROR || status === EnvelopeStatus.VALIDATION_ERROR;
}
