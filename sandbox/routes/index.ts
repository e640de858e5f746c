// Every API area's routes, registered under the API prefix. A new area adds its module here.
import type { FastifyInstance } from 'fastify';

import { actionRoutes } from './action';
import { addressRoutes } from './address';
import { authRoutes } from './auth';
import { basketRoutes } from './basket';
import { clientPropertiesRoutes } from './clientProperties';
import { commentRoutes } from './comments';
import { customerAddressRoutes } from './customerAddress';
import { customerAgreementRoutes } from './customerAgreement';
import { customerSettingsRoutes } from './customerSettings';
import { customerValidationRoutes } from './customerValidation';
import { deliverabilityRoutes } from './deliverability';
import { giftRoutes } from './gift';
import { helpRoutes } from './help';
import { loyaltyRoutes } from './loyalty';
import { mediaRoutes } from './media';
import { offerRoutes } from './offer';
import { orderRoutes } from './order';
import { pointsRoutes } from './points';
import { productRoutes } from './product';
import { registerRoutes } from './register';
import { responseTestRoutes } from './responseTest';
import { restaurantRoutes } from './restaurant';
import { searchRoutes } from './search';
import { thirdPartyRoutes } from './thirdParty';

/**
 * Each entry is an async function that adds its paths to the Fastify instance it is handed, so the
 * list can be registered as a whole under one prefix. The modules write their paths without that
 * prefix: offerRoutes adds /v1/restaurantOffer/list, which the tests request as
 * /api/v1/restaurantOffer/list. The order does not decide which handler answers, since Fastify
 * prefers a static path to one with parameters, but the same method and path in two modules makes
 * it throw during registration. The groups re-exported below are not in this list and have to be
 * registered separately.
 */
export const apiRouteModules: ((app: FastifyInstance) => Promise<void>)[] = [
  authRoutes,
  registerRoutes,
  thirdPartyRoutes,
  customerAgreementRoutes,
  clientPropertiesRoutes,
  customerSettingsRoutes,
  customerValidationRoutes,
  addressRoutes,
  restaurantRoutes,
  productRoutes,
  commentRoutes,
  offerRoutes,
  actionRoutes,
  searchRoutes,
  mediaRoutes,
  basketRoutes,
  deliverabilityRoutes,
  customerAddressRoutes,
  orderRoutes,
  pointsRoutes,
  loyaltyRoutes,
  giftRoutes,
  responseTestRoutes,
  helpRoutes,
];

export { adminRoutes } from './admin';
export { providerStandInRoutes } from './providerStandIn';
export { bankPageRoutes } from '../ordering/threeDSecure';
