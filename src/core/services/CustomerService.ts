/*
 * Wraps the customer endpoints for sign-up, password, points, order notes, current city and linked
 * social accounts. A method sends one request through the shared Request client and gives the
 * promise to ResponseParser with a selector, which decides whether the caller receives the body,
 * the status, the records or the envelope's data. Nothing is kept between calls and the methods do
 * not call one another, so an order such as checking before unlinking is the caller's to keep.
 */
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
  ResponseEnvelope,
  TokenResponse,
} from '../models';
import { Request, ResponseParser, select } from '../http';

/**
 * Left without an argument the payload is unknown, so the compiler makes a caller narrow it before
 * use.
 */
type Envelope<T = unknown> = ResponseEnvelope<T>;

/** The customer's account, saved order notes and social sign-in. */
export const CustomerService = {
  /** Quiet: a refused address rejects without a snackbar; the form shows the text itself. */
  checkEmail: (email: string) =>
    ResponseParser(
      Request.post<Envelope>('v1/customer/checkEmail', { email }, { hideSnackbar: true }),
      select.body,
    ),

  // The form itself is the request body, so whatever fields the caller leaves on it are sent.
  register: (form: RegisterForm) =>
    ResponseParser(Request.post<Envelope>('v1/customer/register', form), select.status),

  // Unlike checkEmail, this request does not ask for the snackbar to be hidden.
  forgotPassword: (email: string) =>
    ResponseParser(Request.post<Envelope>('v1/customer/forgotPassword', { email }), select.status),

  /** The usable points. */
  getPennikPoints: () =>
    ResponseParser(Request.get<Envelope<number>>('v1/customerPointOperation/usable'), select.data),

  getGainDetail: () =>
    ResponseParser(Request.get<Envelope<GainDetail>>('v1/customerPointOperation/getGainDetail'), select.data),

  // Read as a list, while the note changes below resolve with a status; a screen that shows notes
  // must fetch them again or adjust its own copy.
  getSavedNotes: () =>
    ResponseParser(Request.get<Envelope<OrderNote[]>>('v1/customer/getSavedOrderNotes'), select.records),

  setCurrentCity: (cityId: number) =>
    ResponseParser(Request.post<Envelope>('v1/customer/setCurrentCity', { cityId }), select.status),

  // The answer is reduced to its status, so anything else the server returns about the new note
  // does not reach the caller.
  addOrderNote: (note: string) =>
    ResponseParser(Request.post<Envelope>('v1/customer/addOrderNote', { note }), select.status),

  /** The text comes first among the arguments. */
  updateOrderNote: (note: string, noteId: number) =>
    ResponseParser(Request.post<Envelope>('v1/customer/updateOrderNote', { noteId, note }), select.status),

  deleteOrderNote: (noteId: number) =>
    ResponseParser(Request.post<Envelope>('v1/customer/deleteOrderNote', { noteId }), select.status),

  /** The answer body carries `thirdPartyOperationType` at its top level. */
  checkThirdPartyOperation: (query: ThirdPartyOperationQuery) =>
    ResponseParser(
      Request.post<ThirdPartyOperationAnswer>('v1/customer/getThirdPartyOperationType', query),
      select.body,
    ),

  // The token response goes straight to the caller; nothing is stored here, so the caller has to
  // start the session.
  thirdPartyLogin: (user: ThirdPartyLoginBody) =>
    ResponseParser(
      Request.post<Envelope<TokenResponse>>('v2/customer/thirdPartyLoginOrRegister', user),
      select.data,
    ),

  /** The profile's own fields win over `isFacebook`. */
  linkThirdPartyAccount: (profile: ThirdPartyUser, isFacebook: boolean) =>
    ResponseParser(
      Request.post<Envelope<ThirdPartyLinkFlags>>('v1/customer/linkThirdPartyAccount', {
        payload: { isFacebook, ...profile },
      }),
      select.data,
    ),

  // The request names no provider, unlike unlinkThirdPartyAccount, and it changes nothing by
  // itself here: the caller reads the requirements and then decides.
  checkUnlinkThirdPartyAccount: () =>
    ResponseParser(
      Request.get<Envelope<UnlinkRequirements>>('v1/customer/checkUnlinkThirdPartyAccount'),
      select.data,
    ),

  /** True when the password is the customer's. */
  checkPassword: (password: string) =>
    ResponseParser(Request.post<Envelope<boolean>>('v1/customer/checkPassword', { password }), select.data),

  // The flag picks the account: true for Facebook, false for a provider other than Facebook.
  unlinkThirdPartyAccount: (isFacebook: boolean) =>
    ResponseParser(
      Request.post<Envelope>('v1/customer/unlinkThirdPartyAccount', { isFacebook }),
      select.data,
    ),

  /** Without an e-mail the field is left out. */
  updateCredentials: (email: string | undefined, password: string, confirmPassword: string) =>
    ResponseParser(
      Request.post<Envelope<CredentialsUpdateResult>>('v2/customer/updateCredentials', {
        credentials: { email, password, confirmPassword },
      }),
      select.data,
    ),
};
