// The signed-in customer's profile and preferences, the chosen city among them.
import type { FastifyInstance } from 'fastify';

import { currentMember, requireMember } from '../auth';
import { catalogue } from '../catalogue';
import { wireId } from '../catalogue/requests';
import { businessError, ok, validationError, type ValidationItem } from '../envelope';
import { type Member, sameEmail } from '../members';
import { phoneNumber } from '../ordering/addresses';
import { memberHasPassword, memberPasswordMatches, setMemberPassword } from '../passwords';
import { boolean, isRecord, optional, parseBody, text } from '../validate';
import {
  EMAIL_PATTERN,
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_LENGTH,
  memberWithEmail,
  PASSWORD_PATTERN,
} from './register';

export const CustomerMessage = {
  INVALID_CITY: 'Şehir bilgisi eksik veya hatalı.',
  UNKNOWN_CITY: 'Şehir bulunamadı.',
  INVALID_CONTACT: 'İletişim bilgileri eksik veya hatalı.',
  INVALID_PROFILE: 'Profil bilgileri eksik veya hatalı.',
  PHONE: 'Geçerli bir cep telefonu numarası giriniz.',
  EMAIL_FIXED: 'E-posta adresi bu ekrandan değiştirilemez.',
  INVALID_PASSWORD: 'Şifre bilgileri eksik veya hatalı.',
  WRONG_PASSWORD: 'Mevcut şifreniz hatalı.',
  PASSWORD_RULE: 'Şifre en az 6 karakter olmalı ve boşluk içermemelidir.',
  PASSWORD_MISMATCH: 'Yeni şifreler birbiriyle uyuşmuyor.',
  NO_PASSWORD: 'Hesabınızın bir şifresi yok.',
  INVALID_PREFERENCE: 'Tercih bilgisi eksik veya hatalı.',
} as const;

/** The longest name and surname the profile takes. */
export const MAX_NAME_LENGTH = 255;
export const MAX_SURNAME_LENGTH = 200;

// A Turkish mobile number once everything but its digits is dropped: ten digits, the first a 5.
const MOBILE_DIGITS = /^5\d{9}$/;

const profileShape = {
  email: text({ maxLength: MAX_EMAIL_LENGTH }),
  name: text({ allowEmpty: true, maxLength: MAX_NAME_LENGTH }),
  surname: text({ allowEmpty: true, maxLength: MAX_SURNAME_LENGTH }),
  phone: text({ maxLength: 32 }),
};

const passwordChangeShape = {
  password: text({ maxLength: MAX_PASSWORD_LENGTH }),
  newPassword: text({ maxLength: MAX_PASSWORD_LENGTH }),
  newPasswordConfirm: text({ maxLength: MAX_PASSWORD_LENGTH }),
};

const preferenceShape = { allowed: boolean() };

const completionShape = {
  name: optional(text({ allowEmpty: true, maxLength: 100 })),
  surname: optional(text({ allowEmpty: true, maxLength: 100 })),
  phone: phoneNumber(),
};

export interface CustomerSettingsDetail {
  name: string;
  surname: string;
  email: string;
  phone: string;
  hasPassword: boolean;
  emailAdvertisingAllowed: boolean;
  smsAdvertisingAllowed: boolean;
  hasFacebookConnection: boolean;
  hasGoogleConnection: boolean;
}

/** The member's name, surname and phone number are all there. */
export function hasContactDetails(member: Pick<Member, 'name' | 'surname' | 'phone'>): boolean {
  return [member.name, member.surname, member.phone].every((field) => field.trim() !== '');
}

export async function customerSettingsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/customerSettings/getDetail', { preHandler: requireMember }, async (request) => {
    const member = currentMember(request);
    const detail: CustomerSettingsDetail = {
      name: member.name,
      surname: member.surname,
      email: member.email,
      phone: member.phone,
      hasPassword: memberHasPassword(app.sandbox, member.id),
      emailAdvertisingAllowed: member.emailAdvertisingAllowed,
      smsAdvertisingAllowed: member.smsAdvertisingAllowed,
      hasFacebookConnection: linkedTo(app, member.id, 'facebook'),
      hasGoogleConnection: linkedTo(app, member.id, 'google'),
    };
    return ok(detail);
  });

  // Whether the order asks the member for contact details first: while the profile lacks a name, a
  // surname or a phone number (a member who has just registered has none of them).
  app.get(
    '/v1/customerSettings/showCustomerInformationSufficiencyCheck',
    { preHandler: requireMember },
    async (request) => ok({ show: !hasContactDetails(currentMember(request)) }),
  );

  // The contact details the order asks for: a name or surname left empty keeps the profile's.
  app.post(
    '/v1/customerSettings/completeCustomerInformation',
    { preHandler: requireMember },
    async (request) => {
      const parsed = parseBody(request.body, completionShape);
      if (!parsed.ok) return validationError(CustomerMessage.INVALID_CONTACT, parsed.items);
      const member = currentMember(request);
      const { name, surname, phone } = parsed.value;
      if (name?.trim()) member.name = name.trim();
      if (surname?.trim()) member.surname = surname.trim();
      member.phone = phone;
      return ok(null);
    },
  );

  // The order notes the member keeps, which the checkout's note sheet offers.
  app.get('/v1/customer/getSavedOrderNotes', { preHandler: requireMember }, async (request) =>
    ok(currentMember(request).orderNotes ?? []),
  );

  // The city a member chooses from the city list; the app does not read the answer beyond its status.
  app.post('/v1/customer/setCurrentCity', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, { cityId: wireId() });
    if (!parsed.ok) return validationError(CustomerMessage.INVALID_CITY, parsed.items);
    const city = catalogue.city(parsed.value.cityId);
    if (!city) {
      return validationError(CustomerMessage.INVALID_CITY, [
        { fieldName: 'cityId', message: CustomerMessage.UNKNOWN_CITY },
      ]);
    }
    currentMember(request).currentCityId = city.id;
    return ok(true);
  });

  // The profile: the e-mail is sent as loaded and never changes here; the phone may come formatted.
  app.post('/v1/customerSettings/changeSettings', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, profileShape);
    if (!parsed.ok) return validationError(CustomerMessage.INVALID_PROFILE, parsed.items);
    const member = currentMember(request);
    const { email, name, surname, phone } = parsed.value;
    if (!sameEmail(email, member.email)) return businessError(CustomerMessage.EMAIL_FIXED);
    const digits = phone.replace(/\D/g, '');
    if (!MOBILE_DIGITS.test(digits)) {
      return validationError(CustomerMessage.INVALID_PROFILE, [
        { fieldName: 'phone', message: CustomerMessage.PHONE },
      ]);
    }
    Object.assign(member, { name: name.trim(), surname: surname.trim(), phone: digits });
    return ok(true);
  });

  // Ends the membership: the member, their sessions, provider links and passwords go.
  app.get('/v1/customerSettings/cancelMembership', { preHandler: requireMember }, async (request) => {
    const { state } = app.sandbox;
    const { id } = currentMember(request);
    state.members.delete(id);
    state.registrations.delete(id);
    state.passwords.delete(id);
    state.sessions.revokeMember(id);
    for (const [key, owner] of state.thirdParty.links) if (owner === id) state.thirdParty.links.delete(key);
    return ok(true);
  });

  for (const [path, field] of [
    ['changeEmailPreference', 'emailAdvertisingAllowed'],
    ['changeSmsPreference', 'smsAdvertisingAllowed'],
  ] as const) {
    app.post(`/v1/customerSettings/${path}`, { preHandler: requireMember }, async (request) => {
      const parsed = parseBody(request.body, preferenceShape);
      if (!parsed.ok) return validationError(CustomerMessage.INVALID_PREFERENCE, parsed.items);
      currentMember(request)[field] = parsed.value.allowed;
      return ok(true);
    });
  }

  app.post('/v1/customerSettings/changePassword', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, passwordChangeShape);
    if (!parsed.ok) return validationError(CustomerMessage.INVALID_PASSWORD, parsed.items);
    const { id } = currentMember(request);
    const { password, newPassword, newPasswordConfirm } = parsed.value;
    if (!memberHasPassword(app.sandbox, id)) return businessError(CustomerMessage.NO_PASSWORD);
    if (!memberPasswordMatches(app.sandbox, id, password))
      return businessError(CustomerMessage.WRONG_PASSWORD);
    const items: ValidationItem[] = [];
    if (!PASSWORD_PATTERN.test(newPassword)) {
      items.push({ fieldName: 'newPassword', message: CustomerMessage.PASSWORD_RULE });
    }
    if (newPassword !== newPasswordConfirm) {
      items.push({ fieldName: 'newPasswordConfirm', message: CustomerMessage.PASSWORD_MISMATCH });
    }
    if (items.length > 0) return validationError(CustomerMessage.INVALID_PASSWORD, items);
    setMemberPassword(app.sandbox, id, newPassword);
    return ok(true);
  });

  // Whether the password is the member's: false for a wrong one and for an account without one.
  app.post('/v1/customer/checkPassword', { preHandler: requireMember }, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const password = typeof body.password === 'string' ? body.password : '';
    return ok(memberPasswordMatches(app.sandbox, currentMember(request).id, password));
  });

  // Gives an account that came in by a provider a password (and an e-mail when it has none), so it
  // can still sign in once the provider is unlinked. Answers the renewed session on success.
  app.post('/v2/customer/updateCredentials', { preHandler: requireMember }, async (request) => {
    const credentials =
      isRecord(request.body) && isRecord(request.body.credentials) ? request.body.credentials : {};
    const parsed = parseBody(credentials, {
      email: nullableEmail(),
      password: text({ maxLength: MAX_PASSWORD_LENGTH }),
      confirmPassword: text({ maxLength: MAX_PASSWORD_LENGTH }),
    });
    if (!parsed.ok) return validationError(CustomerMessage.INVALID_PASSWORD, parsed.items);
    const { state } = app.sandbox;
    const member = currentMember(request);
    const { email, password, confirmPassword } = parsed.value;
    if (password !== confirmPassword) return ok({ noMatchedPassword: true });
    if (!PASSWORD_PATTERN.test(password)) {
      return validationError(CustomerMessage.INVALID_PASSWORD, [
        { fieldName: 'password', message: CustomerMessage.PASSWORD_RULE },
      ]);
    }
    if (email) {
      if (!EMAIL_PATTERN.test(email)) return ok({ successfulUpdateCredentials: false });
      const owner = memberWithEmail(state, email);
      if (owner && owner.id !== member.id) return ok({ emailAlreadyUsed: true });
      member.email = email;
    }
    setMemberPassword(app.sandbox, member.id, password);
    state.sessions.revokeMember(member.id);
    return ok({ successfulUpdateCredentials: true, ...state.sessions.issue(member.id) });
  });
}

function linkedTo(app: FastifyInstance, memberId: number, provider: string): boolean {
  const prefix = `${provider}:`;
  return [...app.sandbox.state.thirdParty.links].some(
    ([key, id]) => id === memberId && key.startsWith(prefix),
  );
}

/** An e-mail, or none (null, absent or empty): the credentials update sends one only when asked. */
function nullableEmail() {
  return (value: unknown) => {
    if (value === undefined || value === null || value === '') return { ok: true as const, value: undefined };
    if (typeof value !== 'string' || value.length > MAX_EMAIL_LENGTH) {
      return { ok: false as const, message: 'Geçerli bir e-posta adresi giriniz.' };
    }
    return { ok: true as const, value: value.trim() };
  };
}
