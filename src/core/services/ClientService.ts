import { deviceInfo } from '../../platform/device';
import {
  type BusinessError,
  type HttpResponse,
  Request,
  ResponseParser,
  select,
  type ValidationFailure,
  validationFailureOf,
} from '../http';
import {
  type ClientProperties,
  EnvelopeStatus,
  isErrorEnvelope,
  type ResponseEnvelope,
  type VersionCheckResult,
} from '../models';
import { attachedStore } from '../auth/attachedStore';

/** What a registration may send other than the device's own state. */
export interface ClientPropertiesOptions {
  /** Registers without a push id (the customer switched the app's notifications off). */
  withoutPushId?: boolean;
}

// Built anew for every call: the push token is the one the attached store holds now.
function clientProperties({ withoutPushId }: ClientPropertiesOptions = {}): Promise<ClientProperties> {
  return deviceProperties(withoutPushId ? null : (attachedStore().getState().notification.token ?? null));
}

/** The device's state with `pushNotificationId` as its push id; it does not read the store. */
async function deviceProperties(pushNotificationId: string | null): Promise<ClientProperties> {
  const deviceVersion = deviceInfo.model;
  const clientId = await deviceInfo.getUniqueId();
  return {
    channelsId: deviceInfo.channel,
    appVersion: deviceInfo.appVersion,
    osVersion: deviceInfo.osVersion,
    deviceVersion,
    pushNotificationId,
    clientId,
  };
}

// Registration runs at start-up before the response handler reads envelopes, so it reads its own:
// a refused registration is a failure, not a success, and rejects as the client's calls do (a
// business error with the message's content, or a validation failure).
function acceptedRegistration(response: HttpResponse<ResponseEnvelope | null>) {
  const envelope = response.data;
  if (envelope && isErrorEnvelope(envelope)) {
    const refused: BusinessError | ValidationFailure =
      envelope.status === EnvelopeStatus.BUSINESS_ERROR
        ? (envelope.message?.content ?? '')
        : validationFailureOf({ ...envelope });
    throw refused;
  }
  return response;
}

const REGISTRATION_PATH = 'v1/clientProperties/add';
const VERSION_CHECK_PATH = 'v1/clientProperties/checkClientVersionAndMaintenance';

/** Device registration and the version and maintenance check. */
export const ClientService = {
  /** Resolves with the whole HTTP response. */
  addClientProperties: async (options?: ClientPropertiesOptions) =>
    ResponseParser(
      Request.post<ResponseEnvelope | null>(REGISTRATION_PATH, await clientProperties(options)),
      acceptedRegistration,
    ),

  /** Resolves with whatever data the envelope holds, an error envelope's included. */
  checkClientVersionAndMaintenance: async () =>
    ResponseParser(
      Request.post<ResponseEnvelope<VersionCheckResult>>(VERSION_CHECK_PATH, await clientProperties()),
      select.data,
    ),

  /**
   * The device's state as the registration and the check send it (with the push id given, before
   * any store is there), and the two posts of it as they go out, for sending them ahead of the
   * start-up (see `Request.ahead`): the start-up's own calls above then take their answers.
   */
  clientProperties: (pushNotificationId: string | null) => deviceProperties(pushNotificationId),
  postRegistration: (properties: ClientProperties) =>
    Request.post<ResponseEnvelope | null>(REGISTRATION_PATH, properties),
  postVersionCheck: (properties: ClientProperties) =>
    Request.post<ResponseEnvelope<VersionCheckResult>>(VERSION_CHECK_PATH, properties),
};
