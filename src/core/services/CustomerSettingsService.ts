import type {
  CustomerSettingsDetail,
  GiftClaimEligibility,
  InformationCompletion,
  PasswordChange,
  ProfileChange,
} from '../../features/account/types';
import { Request, ResponseParser } from '../http';
import { envelopeData, envelopeStatus, type ResponseEnvelope } from '../models';

type Envelope<T = unknown> = ResponseEnvelope<T>;

/** The member's profile and preferences. */
export const CustomerSettingsService = {
  getDetail: () =>
    ResponseParser(
      Request.get<Envelope<CustomerSettingsDetail>>('v1/customerSettings/getDetail'),
      envelopeData,
    ),

  changeSettings: (profile: ProfileChange) =>
    ResponseParser(Request.post<Envelope>('v1/customerSettings/changeSettings', profile), envelopeStatus),

  /** The caller ends the session afterwards. */
  cancelMyMembership: () =>
    ResponseParser(Request.get<Envelope>('v1/customerSettings/cancelMembership'), envelopeStatus),

  changeEmailPreference: (allowed: boolean) =>
    ResponseParser(
      Request.post<Envelope>('v1/customerSettings/changeEmailPreference', { allowed }),
      envelopeStatus,
    ),

  changeSmsPreference: (allowed: boolean) =>
    ResponseParser(
      Request.post<Envelope>('v1/customerSettings/changeSmsPreference', { allowed }),
      envelopeStatus,
    ),

  changePassword: (change: PasswordChange) =>
    ResponseParser(Request.post<Envelope>('v1/customerSettings/changePassword', change), envelopeStatus),

  /** True when the customer's contact details must be completed before ordering. */
  checkSufficiency: () =>
    ResponseParser(
      Request.get<Envelope<{ show?: boolean }>>(
        'v1/customerSettings/showCustomerInformationSufficiencyCheck',
      ),
      (response): boolean => Boolean(envelopeData(response)?.show),
    ),

  completeInformation: (info: InformationCompletion) =>
    ResponseParser(
      Request.post<Envelope>('v1/customerSettings/completeCustomerInformation', info),
      envelopeData,
    ),

  /** Callers read its `id`. */
  getGiftClaimEligibility: () =>
    ResponseParser(
      Request.get<Envelope<GiftClaimEligibility>>('v1/customerSettings/getGiftClaimEligibility'),
      envelopeData,
    ),
};
