// Registration by e-mail and the e-mail check of the registration form. A registered member gets a
// session at once and can sign in later, until the next reset forgets them.
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../context';
import { businessError, ok, validationError, type ValidationItem } from '../envelope';
import { settleGuestHistory } from '../loyalty';
import { newRegistration, sameEmail, type Member } from '../members';
import { FieldMessage, parseBody, text, type FieldReader } from '../validate';

export const RegisterMessage = {
  INVALID: 'Kayıt bilgileri eksik veya hatalı.',
  INVALID_EMAIL_CHECK: 'E-posta adresi eksik veya hatalı.',
  EMAIL: 'Geçersiz e-posta adresi.',
  EMAIL_TAKEN: 'Bu e-posta adresiyle kayıtlı bir üyelik zaten var. Giriş yapmayı deneyin.',
  PASSWORD: 'Parola en az 6 karakter olmalı ve boşluk içermemelidir.',
  PASSWORD_MISMATCH: 'Parolalar birbiri ile uyuşmuyor.',
  AGREEMENTS_LIST: 'Onaylanan sözleşme sürümlerinin listesi olmalıdır.',
  AGREEMENTS_EMPTY: 'Üyelik için sözleşmeleri onaylamalısınız.',
} as const;

/** The longest e-mail and password the registration form takes. */
export const MAX_EMAIL_LENGTH = 255;
export const MAX_PASSWORD_LENGTH = 45;

// The form's own e-mail rule: ASCII name, at sign, ASCII domain ending in a dot and 2 to 4 letters.
export const EMAIL_PATTERN = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;
// At least six characters and no white space anywhere.
export const PASSWORD_PATTERN = /^\S{6,}$/;

/** A non-empty list of non-empty texts; the message names the first entry that is not one. */
function agreementIds(): FieldReader<string[]> {
  return (value) => {
    if (value === undefined || value === null) return { ok: false, message: FieldMessage.REQUIRED };
    if (!Array.isArray(value)) return { ok: false, message: RegisterMessage.AGREEMENTS_LIST };
    if (value.length === 0) return { ok: false, message: RegisterMessage.AGREEMENTS_EMPTY };
    const bad = value.findIndex((entry) => typeof entry !== 'string' || entry.trim() === '');
    if (bad >= 0) {
      return { ok: false, message: `${bad + 1}. kimlik boş olmayan bir metin olmalıdır.` };
    }
    return { ok: true, value: value.map((entry: string) => entry.trim()) };
  };
}

const registerShape = {
  email: text({ maxLength: MAX_EMAIL_LENGTH }),
  password: text({ maxLength: MAX_PASSWORD_LENGTH }),
  repeatPassword: text({ maxLength: MAX_PASSWORD_LENGTH }),
  acceptedAgreementVersionIds: agreementIds(),
};

const checkEmailShape = { email: text({ maxLength: MAX_EMAIL_LENGTH }) };

export function memberWithEmail(state: SandboxState, email: string): Member | undefined {
  return [...state.members.values()].find((member) => sameEmail(member.email, email));
}

export async function registerRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v2/customer/register', async (request) => {
    const parsed = parseBody(request.body, registerShape);
    if (!parsed.ok) return validationError(RegisterMessage.INVALID, parsed.items);
    const { password, repeatPassword, acceptedAgreementVersionIds } = parsed.value;
    const email = parsed.value.email.trim();

    const items: ValidationItem[] = [];
    if (!EMAIL_PATTERN.test(email)) items.push({ fieldName: 'email', message: RegisterMessage.EMAIL });
    if (!PASSWORD_PATTERN.test(password)) {
      items.push({ fieldName: 'password', message: RegisterMessage.PASSWORD });
    }
    if (repeatPassword !== password) {
      items.push({ fieldName: 'repeatPassword', message: RegisterMessage.PASSWORD_MISMATCH });
    }
    if (items.length > 0) return validationError(RegisterMessage.INVALID, items);

    const { state } = app.sandbox;
    if (memberWithEmail(state, email)) return businessError(RegisterMessage.EMAIL_TAKEN);

    const member: Member = {
      id: Math.max(0, ...state.members.keys()) + 1,
      name: '',
      surname: '',
      email,
      phone: '',
      emailAdvertisingAllowed: false,
      smsAdvertisingAllowed: false,
      phoneValidated: false,
    };
    state.members.set(member.id, member);
    state.registrations.set(member.id, newRegistration(password, acceptedAgreementVersionIds));
    settleGuestHistory(state.loyalty, state.ordering, member, app.sandbox.now());
    return ok(state.sessions.issue(member.id));
  });

  // A reset mail goes to any well-formed address; the answer does not tell whether a member has it.
  app.post('/v1/customer/forgotPassword', async (request) => {
    const parsed = parseBody(request.body, checkEmailShape);
    if (!parsed.ok) return validationError(RegisterMessage.INVALID_EMAIL_CHECK, parsed.items);
    const email = parsed.value.email.trim();
    if (!EMAIL_PATTERN.test(email)) return businessError(RegisterMessage.EMAIL);
    if (memberWithEmail(app.sandbox.state, email)) app.sandbox.state.passwordResets.push(email.toLowerCase());
    return ok(true);
  });

  // The registration form asks while the e-mail is typed: free is a success, taken a business error
  // whose text the form shows under the field.
  app.post('/v1/customer/checkEmail', async (request) => {
    const parsed = parseBody(request.body, checkEmailShape);
    if (!parsed.ok) return validationError(RegisterMessage.INVALID_EMAIL_CHECK, parsed.items);
    const email = parsed.value.email.trim();
    if (!EMAIL_PATTERN.test(email)) return businessError(RegisterMessage.EMAIL);
    if (memberWithEmail(app.sandbox.state, email)) return businessError(RegisterMessage.EMAIL_TAKEN);
    return ok(true);
  });
}
