// Device registration and the version and maintenance check. Both take the ClientProperties body.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody, ok, validationError } from '../envelope';
import { isVersionResult, parseFlag, type VersionResult } from '../settings';
import { nullable, oneOf, parseBody, text, textOrNumber, type Parsed } from '../validate';

/**
 * These numbers are compared without conversion, so 8 passes and the text '8' is refused.
 */
export const Channel = { ANDROID: 8, IOS: 16 } as const;

/**
 * The order of the keys is the order in which refused fields are listed. A nullable field must
 * still be present: pushNotificationId may be null but not left out.
 */
const clientPropertiesShape = {
  channelsId: oneOf([Channel.ANDROID, Channel.IOS]),
  appVersion: text(),
  osVersion: textOrNumber(),
  // Browsers often report no model, so an empty text is accepted.
  deviceVersion: text({ allowEmpty: true }),
  pushNotificationId: nullable(text()),
  clientId: text(),
};

/**
 * Derived from the shape, so a field added there reaches Device and the stored record without a
 * second edit.
 */
export type ClientProperties = Parsed<typeof clientPropertiesShape>;

export interface Device extends ClientProperties {
  registeredAt: number;
}

export interface VersionCheckResult {
  result: VersionResult;
  underMaintenance: boolean;
}

const INVALID_DEVICE = 'Cihaz bilgileri eksik veya hatalı.';

/** Per-request overrides of the version check, for tests. */
export const VersionHeader = {
  RESULT: 'x-sandbox-version-result',
  MAINTENANCE: 'x-sandbox-maintenance',
} as const;

export async function clientPropertiesRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/clientProperties/add', async (request) => {
    const parsed = parseBody(request.body, clientPropertiesShape);
    if (!parsed.ok) return validationError(INVALID_DEVICE, parsed.items);
    const { state } = app.sandbox;
    // The clientId is the key, so registering again replaces the whole record, including
    // registeredAt.
    state.devices.set(parsed.value.clientId, { ...parsed.value, registeredAt: app.sandbox.now() });
    return ok(true);
  });

  app.post('/v1/clientProperties/checkClientVersionAndMaintenance', async (request, reply) => {
    const parsed = parseBody(request.body, clientPropertiesShape);
    if (!parsed.ok) return validationError(INVALID_DEVICE, parsed.items);
    // The headers are read after the body has passed, so a request with both a bad body and a bad
    // header gets the validation envelope.
    const overrides = readVersionHeaders(request);
    // A bad header is answered with a plain 400 body instead of an envelope, which sets a mistake
    // in a test's override apart from a refused device.
    if ('error' in overrides) return reply.code(400).send(errorBody(400, overrides.error));
    const { versionCheck } = app.sandbox.state;
    // The fallback must be ?? and not ||: with maintenance on in the settings and a header of 0,
    // the override is false and has to win.
    const result: VersionCheckResult = {
      result: overrides.result ?? versionCheck.versionResult,
      underMaintenance: overrides.underMaintenance ?? versionCheck.underMaintenance,
    };
    return ok(result);
  });
}

function readVersionHeaders(
  request: FastifyRequest,
): { result?: VersionResult; underMaintenance?: boolean } | { error: string } {
  const rawResult = singleHeader(request, VersionHeader.RESULT);
  const rawMaintenance = singleHeader(request, VersionHeader.MAINTENANCE);
  // A field stays unset when its header is absent, which is how the caller knows to use the
  // setting.
  const overrides: { result?: VersionResult; underMaintenance?: boolean } = {};
  if (rawResult !== undefined) {
    // Text that isn't a number becomes NaN and is refused by the check below, as is a number such
    // as 7.
    const result = Number(rawResult);
    if (!isVersionResult(result)) return { error: `${VersionHeader.RESULT} must be 1, 2, 3 or 4` };
    overrides.result = result;
  }
  if (rawMaintenance !== undefined) {
    const underMaintenance = parseFlag(rawMaintenance);
    // Compared with undefined because false is a valid reading of the header.
    if (underMaintenance === undefined) return { error: `${VersionHeader.MAINTENANCE} must be 1 or 0` };
    overrides.underMaintenance = underMaintenance;
  }
  return overrides;
}

/**
 * Node may give a repeated header as an array, and then the first value counts. Names must be
 * passed in lower case, as Node stores them.
 */
function singleHeader(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}
