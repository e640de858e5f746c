import type { Agreement, AgreementsAnswer, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

/** Agreement versions to show and accept. Every call resolves with the whole answer body. */
export const AgreementsService = {
  getAgreement: () =>
    ResponseParser(
      Request.get<AgreementsAnswer>('v1/customerAgreement/getAgreementsForRegister'),
      select.body,
    ),

  getAgreementForAnonymousOrder: () =>
    ResponseParser(
      Request.get<AgreementsAnswer>('v1/customerAgreement/getAgreementsForAnonymousOrder'),
      select.body,
    ),

  /** The required agreements the customer has not accepted. */
  controlAgreement: () =>
    ResponseParser(
      Request.get<AgreementsAnswer>('v1/customerAgreement/getNotAcceptedAgreementsByUser'),
      select.body,
    ),

  /** Takes the versions' ids as texts; callers test the body's `status` for 1. */
  acceptRequiredAgreement: (ids: string[]) =>
    ResponseParser(
      Request.post<ResponseEnvelope>('v1/customerAgreement/acceptRequiredAgreements', {
        acceptedAgreementVersionIds: ids,
      }),
      select.body,
    ),
};

/** The list of an agreements answer: a bare list, or one inside the envelope's data. */
export function agreementList(answer: AgreementsAnswer | null | undefined): Agreement[] {
  if (Array.isArray(answer)) return answer;
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as Agreement[]) : [];
}
