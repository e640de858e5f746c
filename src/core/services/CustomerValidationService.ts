import type { ValidationNeed, ValidationOutcome, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

type Envelope<T = unknown> = ResponseEnvelope<T>;

/** SMS validation of the customer. */
export const CustomerValidationService = {
  /** Its `validate` is true when the customer must pass SMS validation. */
  validateOnClient: () =>
    ResponseParser(
      Request.get<Envelope<ValidationNeed>>('v1/customerValidation/validateOnClient'),
      select.data,
    ),

  validate: (validationCode: string) =>
    ResponseParser(
      Request.post<Envelope<ValidationOutcome>>('v1/customerValidation/validate', { validationCode }),
      select.data,
    ),

  /** Quiet; the body is an empty object, not an empty body. */
  resendSms: () =>
    ResponseParser(
      Request.post<Envelope>('v1/customerValidation/resendSms', {}, { hideSnackbar: true }),
      select.body,
    ),

  validationStatus: () =>
    ResponseParser(Request.get<Envelope>('v1/customerValidation/validationStatus'), select.data),

  validationMethod: () =>
    ResponseParser(Request.get<Envelope>('v1/customerValidation/validationMethod'), select.data),
};
