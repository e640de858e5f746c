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
async function clientProperties({ withoutPushId }: ClientPropertiesOptions = {}): Promise<ClientProperties> {
  const deviceVersion = deviceInfo.model;
  const clientId = await deviceInfo.getUniqueId();
  const pushNotificationId = withoutPushId ? null : (attachedStore().getState().notification.token ?? null);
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

/** Device registration and the version and maintenance check. */
export const ClientService = {
  /** Resolves with the whole HTTP response. */
  addClientProperties: async (options?: ClientPropertiesOptions) =>
    ResponseParser(
      Request.post<ResponseEnvelope | null>('v1/clientProperties/add', await clientProperties(options)),
      acceptedRegistration,
    ),

  /** Resolves with whatever data the envelope holds, an error envelope's included. */
  checkClientVersionAndMaintenance: async () =>
    ResponseParser(
      Request.post<ResponseEnvelope<VersionCheckResult>>(
        'v1/clientProperties/checkClientVersionAndMaintenance',
        await clientProperties(),
      ),
      select.data,
    ),
};
