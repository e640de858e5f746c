// The signed-in customer's profile and preferences.
import type { FastifyInstance } from 'fastify';

import { currentMember, requireMember } from '../auth';
import { ok } from '../envelope';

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
}
