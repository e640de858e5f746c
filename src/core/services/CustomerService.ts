import type {
  CredentialsUpdateResult,
  GainDetail,
  OrderNote,
  RegisterForm,
  ThirdPartyLinkFlags,
  ThirdPartyLoginBody,
  ThirdPartyOperationAnswer,
  ThirdPartyOperationQuery,
  ThirdPartyUser,
  UnlinkRequirements,
} from '../../features/account/types';
import { Request, ResponseParser, select } from '../http';
import { envelopeData, envelopeStatus, type ResponseEnvelope, type TokenResponse } from '../models';

type Envelope<T = unknown> = ResponseEnvelope<T>;

/** The customer's account, saved order notes and social sign-in. */
export const CustomerService = {
  /** Quiet: a refused address rejects without a snackbar; the form shows the text itself. */
  checkEmail: (email: string) =>
    ResponseParser(
      Request.post<Envelope>('v1/customer/checkEmail', { email }, { hideSnackbar: true }),
      select.body,
    ),

  register: (form: RegisterForm) =>
    ResponseParser(Request.post<Envelope>('v1/customer/register', form), envelopeStatus),

  forgotPassword: (email: string) =>
    ResponseParser(Request.post<Envelope>('v1/customer/forgotPassword', { email }), envelopeStatus),

  /** The usable points. */
  getPennikPoints: () =>
    ResponseParser(Request.get<Envelope<number>>('v1/customerPointOperation/usable'), envelopeData),

  getGainDetail: () =>
    ResponseParser(
      Request.get<Envelope<GainDetail>>('v1/customerPointOperation/getGainDetail'),
      envelopeData,
    ),

  getSavedNotes: () =>
    ResponseParser(Request.get<Envelope<OrderNote[]>>('v1/customer/getSavedOrderNotes'), envelopeData),

  setCurrentCity: (cityId: number) =>
    ResponseParser(Request.post<Envelope>('v1/customer/setCurrentCity', { cityId }), envelopeStatus),

  addOrderNote: (note: string) =>
    ResponseParser(Request.post<Envelope>('v1/customer/addOrderNote', { note }), envelopeStatus),

  /** The text comes first among the arguments. */
  updateOrderNote: (note: string, noteId: number) =>
    ResponseParser(Request.post<Envelope>('v1/customer/updateOrderNote', { noteId, note }), envelopeStatus),

  deleteOrderNote: (noteId: number) =>
    ResponseParser(Request.post<Envelope>('v1/customer/deleteOrderNote', { noteId }), envelopeStatus),

  /** The answer body carries `thirdPartyOperationType` at its top level. */
  checkThirdPartyOperation: (query: ThirdPartyOperationQuery) =>
    ResponseParser(
      Request.post<ThirdPartyOperationAnswer>('v1/customer/getThirdPartyOperationType', query),
      select.body,
    ),

  thirdPartyLogin: (user: ThirdPartyLoginBody) =>
    ResponseParser(
      Request.post<Envelope<TokenResponse>>('v2/customer/thirdPartyLoginOrRegister', user),
      envelopeData,
    ),

  /** The profile's own fields win over `isFacebook`. */
  linkThirdPartyAccount: (profile: ThirdPartyUser, isFacebook: boolean) =>
    ResponseParser(
      Request.post<Envelope<ThirdPartyLinkFlags>>('v1/customer/linkThirdPartyAccount', {
        payload: { isFacebook, ...profile },
      }),
      envelopeData,
    ),

  checkUnlinkThirdPartyAccount: () =>
    ResponseParser(
      Request.get<Envelope<UnlinkRequirements>>('v1/customer/checkUnlinkThirdPartyAccount'),
      envelopeData,
    ),

  /** True when the password is the customer's. */
  checkPassword: (password: string) =>
    ResponseParser(Request.post<Envelope<boolean>>('v1/customer/checkPassword', { password }), envelopeData),

  unlinkThirdPartyAccount: (isFacebook: boolean) =>
    ResponseParser(
      Request.post<Envelope>('v1/customer/unlinkThirdPartyAccount', { isFacebook }),
      envelopeData,
    ),

  /** Without an e-mail the field is left out. */
  updateCredentials: (email: string | undefined, password: string, confirmPassword: string) =>
    ResponseParser(
      Request.post<Envelope<CredentialsUpdateResult>>('v2/customer/updateCredentials', {
        credentials: { email, password, confirmPassword },
      }),
      envelopeData,
    ),
};
