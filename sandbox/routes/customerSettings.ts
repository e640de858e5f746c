// The signed-in customer's profile and preferences, the chosen city among them.
import type { FastifyInstance } from 'fastify';

import { currentMember, requireMember } from '../auth';
import { catalogue } from '../catalogue';
import { wireId } from '../catalogue/requests';
import { ok, validationError } from '../envelope';
import type { Member } from '../members';
import { phoneNumber } from '../ordering/addresses';
import { optional, parseBody, text } from '../validate';

export const CustomerMessage = {
  INVALID_CITY: 'Şehir bilgisi eksik veya hatalı.',
  UNKNOWN_CITY: 'Şehir bulunamadı.',
  INVALID_CONTACT: 'İletişim bilgileri eksik veya hatalı.',
} as const;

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
      hasPassword: true,
      emailAdvertisingAllowed: member.emailAdvertisingAllowed,
      smsAdvertisingAllowed: member.smsAdvertisingAllowed,
      hasFacebookConnection: false,
      hasGoogleConnection: false,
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
}
