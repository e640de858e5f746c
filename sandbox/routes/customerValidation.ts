// SMS validation of a member's phone before ordering. A member who registered here has not
// confirmed a code yet; seeded members have. A sent code is six random digits, valid for three
// minutes; the admin routes hand the live codes to end-to-end tests, as a phone would show them.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { currentMember, requireMember } from '../auth';
import { businessError, ok, validationError } from '../envelope';
import type { Member } from '../members';
import { parseBody, text } from '../validate';

export const SMS_CODE_LIFETIME_MS = 3 * 60 * 1000;
/** A new code only after this many milliseconds since the last one. */
export const SMS_RESEND_INTERVAL_MS = 30 * 1000;

export const ValidationMessage = {
  INVALID: 'Doğrulama kodu eksik veya hatalı.',
  TOO_SOON: 'Yeni bir kod için lütfen biraz bekleyin.',
} as const;

const validateShape = { validationCode: text({ maxLength: 10 }) };

/** Whether the member still has to confirm a code. */
export const needsSmsValidation = (member: Member): boolean => member.phoneValidated === false;

/** The member's codes that are still valid at `now`. */
export function liveSmsCodes(member: Member, now: number): string[] {
  member.smsCodes = (member.smsCodes ?? []).filter((entry) => entry.expiresAt > now);
  return member.smsCodes.map((entry) => entry.code);
}

export async function customerValidationRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/customerValidation/validateOnClient', { preHandler: requireMember }, async (request) =>
    ok({ validate: needsSmsValidation(currentMember(request)) }),
  );

  app.get('/v1/customerValidation/validationStatus', { preHandler: requireMember }, async (request) =>
    ok({ validated: !needsSmsValidation(currentMember(request)) }),
  );

  app.get('/v1/customerValidation/validationMethod', { preHandler: requireMember }, async () =>
    ok({ method: 'SMS' }),
  );

  app.post('/v1/customerValidation/resendSms', { preHandler: requireMember }, async (request) => {
    const member = currentMember(request);
    const now = app.sandbox.now();
    liveSmsCodes(member, now);
    const last = member.smsCodes?.at(-1);
    if (last && now < last.expiresAt - SMS_CODE_LIFETIME_MS + SMS_RESEND_INTERVAL_MS) {
      return businessError(ValidationMessage.TOO_SOON);
    }
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    member.smsCodes = [...(member.smsCodes ?? []), { code, expiresAt: now + SMS_CODE_LIFETIME_MS }];
    return ok(null);
  });

  app.post('/v1/customerValidation/validate', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, validateShape);
    if (!parsed.ok) return validationError(ValidationMessage.INVALID, parsed.items);
    const member = currentMember(request);
    const right = liveSmsCodes(member, app.sandbox.now()).includes(parsed.value.validationCode.trim());
    if (right) {
      member.phoneValidated = true;
      member.smsCodes = [];
    }
    return ok({ response: right });
  });
}
