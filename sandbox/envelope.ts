// The response envelope that every 2xx answer of the API carries (sign-in and renewal excepted: they
// answer a bare TokenResponse), and the small JSON body of answers outside 2xx.

export const EnvelopeStatus = { SUCCESS: 1, BUSINESS_ERROR: 2, VALIDATION_ERROR: 3 } as const;
export type EnvelopeStatus = (typeof EnvelopeStatus)[keyof typeof EnvelopeStatus];

/** How long the app is told to show a message, in milliseconds. */
export const MESSAGE_SHOW_TIME = 3000;
/** The messageType of an error message; the app does not read it, the service always sends one. */
export const ERROR_MESSAGE_TYPE = 2;

export interface EnvelopeMessage {
  messageType: number;
  showTime: number;
  title: string;
  content: string;
}

export interface ResponseAction {
  type: number;
  delayMillis?: number;
  params?: Record<string, unknown>;
  nextAction?: ResponseAction;
  content?: string;
}

export interface ValidationItem {
  fieldName: string;
  message: string;
}

export interface ValidationError {
  message: string;
  validationItemList: ValidationItem[];
}

export interface Envelope<T> {
  status: EnvelopeStatus;
  message: EnvelopeMessage | null;
  actions: ResponseAction[];
  data: T;
  validationError: ValidationError | null;
}

/** The body of an answer outside 2xx: {status: the HTTP status, message}. */
export interface ErrorBody {
  status: number;
  message: string;
}

export function userMessage(
  content: string,
  options: { title?: string; messageType?: number } = {},
): EnvelopeMessage {
  return {
    messageType: options.messageType ?? ERROR_MESSAGE_TYPE,
    showTime: MESSAGE_SHOW_TIME,
    title: options.title ?? '',
    content,
  };
}

export function ok<T>(
  data: T,
  extra: { message?: EnvelopeMessage; actions?: ResponseAction[] } = {},
): Envelope<T> {
  return {
    status: EnvelopeStatus.SUCCESS,
    message: extra.message ?? null,
    actions: extra.actions ?? [],
    data,
    validationError: null,
  };
}

export function businessError(text: string): Envelope<null> {
  return {
    status: EnvelopeStatus.BUSINESS_ERROR,
    message: userMessage(text),
    actions: [],
    data: null,
    validationError: null,
  };
}

export function validationError(message: string, items: ValidationItem[]): Envelope<null> {
  return {
    status: EnvelopeStatus.VALIDATION_ERROR,
    message: null,
    actions: [],
    data: null,
    validationError: {
      message,
      validationItemList: items.map(({ fieldName, message }) => ({ fieldName, message })),
    },
  };
}

export function errorBody(status: number, message: string): ErrorBody {
  return { status, message };
}
