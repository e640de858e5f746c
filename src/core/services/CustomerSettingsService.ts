/*
 * Reads and changes the member's profile, password and contact preferences. Methods that change a
 * setting mostly resolve with a status alone, so a caller that needs the new values reads them
 * again with getDetail. The reads resolve with the envelope's data, except the sufficiency check,
 * which boils its answer down to a plain boolean where a missing answer counts as false.
 */
import type {
  CustomerSettingsDetail,
  GiftClaimEligibility,
  InformationCompletion,
  PasswordChange,
  ProfileChange,
  ResponseEnvelope,
} from '../models';
import { Request, ResponseParser, select } from '../http';

/**
 * Without an argument the data stays unknown, which suits the calls that read the status only.
 */
type Envelope<T = unknown> = ResponseEnvelope<T>;

/** The member's profile and preferences. */
export const CustomerSettingsService = {
  getDetail: () =>
    ResponseParser(
      Request.get<Envelope<CustomerSettingsDetail>>('v1/customerSettings/getDetail'),
      select.data,
    ),

  // The profile object is the whole body; fields are neither picked nor filled in here.
  changeSettings: (profile: ProfileChange) =>
    ResponseParser(Request.post<Envelope>('v1/customerSettings/changeSettings', profile), select.status),

  /** The caller ends the session afterwards. */
  cancelMyMembership: () =>
    ResponseParser(Request.get<Envelope>('v1/customerSettings/cancelMembership'), select.status),

  // Sends the wanted state and not a toggle, so repeating a call with the same value asks for the
  // same result.
  changeEmailPreference: (allowed: boolean) =>
    ResponseParser(
      Request.post<Envelope>('v1/customerSettings/changeEmailPreference', { allowed }),
      select.status,
    ),

  changeSmsPreference: (allowed: boolean) =>
    ResponseParser(
      Request.post<Envelope>('v1/customerSettings/changeSmsPreference', { allowed }),
      select.status,
    ),

  // The change is sent as it stands; any comparison of the new password with its repetition has to
  // happen before this call.
  changePassword: (change: PasswordChange) =>
    ResponseParser(Request.post<Envelope>('v1/customerSettings/changePassword', change), select.status),

  /** True when the customer's contact details must be completed before ordering. */
  checkSufficiency: () =>
    ResponseParser(
      Request.get<Envelope<{ show?: boolean }>>(
        'v1/customerSettings/showCustomerInformationSufficiencyCheck',
      ),
      (response): boolean => Boolean(select.data(response)?.show),
    ),

  // Resolves with the envelope's data, not its status, and that data is untyped, so callers must
  // narrow it first.
  completeInformation: (info: InformationCompletion) =>
    ResponseParser(
      Request.post<Envelope>('v1/customerSettings/completeCustomerInformation', info),
      select.data,
    ),

  /** Callers read its `id`. */
  getGiftClaimEligibility: () =>
    ResponseParser(
      Request.get<Envelope<GiftClaimEligibility>>('v1/customerSettings/getGiftClaimEligibility'),
      select.data,
    ),
};
