// The agreement versions: the list a registration shows, the required versions a member has not
// accepted yet, their acceptance and the pages that hold the documents' texts. Both lists answer a
// bare JSON list, as the service does.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  agreementPage,
  anonymousOrderVersions,
  type AgreementVersion,
  notAcceptedVersions,
  recordAcceptance,
  registrationVersions,
} from '../agreements';
import { currentMember, requireMember } from '../auth';
import { businessError, errorBody, ok, validationError } from '../envelope';
import { FieldMessage, parseBody, type FieldReader } from '../validate';

export const AgreementMessage = {
  INVALID: 'Onay bilgileri eksik veya hatalı.',
  LIST: 'Onaylanan sözleşme sürümlerinin listesi olmalıdır.',
  EMPTY: 'En az bir sözleşme sürümü onaylanmalıdır.',
  FAILED: 'Sözleşmeler şu anda onaylanamıyor.',
} as const;

/**
 * For tests: the acceptance of this one request fails and records nothing. "status" answers an
 * envelope whose status is 0 (neither success nor a refusal the client knows), "business" a
 * status-2 envelope, "http" an HTTP 503; anything else is ignored.
 */
export const ACCEPTANCE_FAILURE_HEADER = 'x-sandbox-acceptance-failure';

type InjectedFailure = 'status' | 'business' | 'http';

function injectedFailure(request: FastifyRequest): InjectedFailure | undefined {
  const raw = request.headers[ACCEPTANCE_FAILURE_HEADER];
  const value = String(Array.isArray(raw) ? raw[0] : (raw ?? '')).trim();
  return value === 'status' || value === 'business' || value === 'http' ? value : undefined;
}

/** The address of an agreement page, on the host the request came to. */
function pageUrl(request: FastifyRequest, version: AgreementVersion): string {
  const { apiPrefix } = request.server.sandbox.settings;
  return `${request.protocol}://${request.host}${apiPrefix}/customerAgreement/page/${version.slug}`;
}

/** An agreement as the API lists it: documents carry the address of their page. */
function agreementWire(request: FastifyRequest, version: AgreementVersion) {
  return {
    id: version.id,
    name: version.name,
    agreementType: version.agreementType,
    ...(version.slug ? { absolutePath: pageUrl(request, version) } : {}),
  };
}

/** A non-empty list of known version ids, each a text or a number; the message names the first bad one. */
function versionIds(known: ReadonlySet<number>): FieldReader<number[]> {
  return (value) => {
    if (value === undefined || value === null) return { ok: false, message: FieldMessage.REQUIRED };
    if (!Array.isArray(value)) return { ok: false, message: AgreementMessage.LIST };
    if (value.length === 0) return { ok: false, message: AgreementMessage.EMPTY };
    const ids: number[] = [];
    for (const [index, entry] of value.entries()) {
      const id = typeof entry === 'string' && /^\s*\d+\s*$/.test(entry) ? Number(entry) : entry;
      if (typeof id !== 'number' || !known.has(id)) {
        return { ok: false, message: `${index + 1}. kimlik bilinen bir sözleşme sürümü değil.` };
      }
      ids.push(id);
    }
    return { ok: true, value: ids };
  };
}

export async function customerAgreementRoutes(app: FastifyInstance): Promise<void> {
  const versions = () => app.sandbox.agreements;
  const acceptShape = () => ({
    acceptedAgreementVersionIds: versionIds(new Set(versions().map((version) => version.id))),
  });

  app.get('/v1/customerAgreement/getAgreementsForRegister', async (request) =>
    registrationVersions(versions()).map((version) => agreementWire(request, version)),
  );

  // What a guest accepts with an order: the privacy policy and the consent to process the details.
  app.get('/v1/customerAgreement/getAgreementsForAnonymousOrder', async (request) =>
    anonymousOrderVersions(versions()).map((version) => agreementWire(request, version)),
  );

  app.get(
    '/v1/customerAgreement/getNotAcceptedAgreementsByUser',
    { preHandler: requireMember },
    async (request) => {
      const { state } = app.sandbox;
      const member = currentMember(request);
      const registered = state.registrations.get(member.id)?.acceptedAgreementVersionIds;
      return notAcceptedVersions(versions(), state.agreements, member.id, registered).map((version) =>
        agreementWire(request, version),
      );
    },
  );

  app.post(
    '/v1/customerAgreement/acceptRequiredAgreements',
    { preHandler: requireMember },
    async (request, reply) => {
      const failure = injectedFailure(request);
      if (failure === 'http') return reply.code(503).send(errorBody(503, AgreementMessage.FAILED));
      if (failure === 'business') return businessError(AgreementMessage.FAILED);
      if (failure === 'status') return { ...ok(null), status: 0 };
      const parsed = parseBody(request.body, acceptShape());
      if (!parsed.ok) return validationError(AgreementMessage.INVALID, parsed.items);
      recordAcceptance(
        app.sandbox.state.agreements,
        currentMember(request).id,
        parsed.value.acceptedAgreementVersionIds,
      );
      return ok(null);
    },
  );

  app.get<{ Params: { slug: string } }>('/customerAgreement/page/:slug', async (request, reply) => {
    const version = versions().find((candidate) => candidate.slug === request.params.slug);
    if (!version) {
      return reply.code(404).send(errorBody(404, `Bilinmeyen sözleşme: ${request.params.slug}`));
    }
    return reply.type('text/html; charset=utf-8').send(agreementPage(version));
  });
}
