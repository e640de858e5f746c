// Every API area's routes, registered under the API prefix. A new area adds its module here.
import type { FastifyInstance } from 'fastify';

import { authRoutes } from './auth';
import { clientPropertiesRoutes } from './clientProperties';
import { customerSettingsRoutes } from './customerSettings';

export const apiRouteModules: ((app: FastifyInstance) => Promise<void>)[] = [
  authRoutes,
  clientPropertiesRoutes,
  customerSettingsRoutes,
];

export { adminRoutes } from './admin';
