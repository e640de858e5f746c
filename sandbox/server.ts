// Builds the sandbox: a Fastify app with the API under the prefix, the admin routes and the web
// export. start.ts listens on it; tests listen on a free port (see testUtils.ts).
import Fastify, { type FastifyError, type FastifyInstance, type RouteOptions } from 'fastify';

import { readJsonBodies } from './bodies';
import { registerCompression } from './compression';
import { createContext } from './context';
import { registerLoopbackCors } from './cors';
import { registerInjectedFailures } from './injectedFailure';
import { errorBody } from './envelope';
import { geocoderRoutes } from './geocoder';
import { withinHoursWindow } from './hoursWindow';
import { mapStyleRoutes } from './mapStyle';
import { registerRequestClock, withRequestClock } from './requestClock';
import { adminRoutes, apiRouteModules, bankPageRoutes, providerStandInRoutes } from './routes';
import { resolveSettings, type SandboxSettings } from './settings';
import { pathOf, registerWeb } from './web';

export type { SandboxSettings } from './settings';

export const BODY_LIMIT_BYTES = 1024 * 1024;
/** Where the stand-in geocoder answers ("/geocoder/1.x/"). */
export const GEOCODER_PREFIX = '/geocoder';

// Parser and transport failures that are the caller's fault, with the text the client gets.
const clientErrors: Record<string, { status: number; message: string }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, message: 'İstek gövdesi geçerli bir JSON değil.' },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, message: 'İstek gövdesi boş; JSON bekleniyor.' },
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, message: 'İstek gövdesi çok büyük (en fazla 1 MB).' },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: { status: 415, message: 'Desteklenmeyen içerik türü; JSON gönderin.' },
};

/** Hooks that must be in place before any route is registered. */
export interface BuildHooks {
  /** Called for every route as it is registered (API, geocoder, bank page, admin and web). */
  onRoute?: (route: RouteOptions) => void;
}

/** Where the stand-in identity providers answer. */
export const PROVIDER_STAND_IN_PREFIX = '/provider-stand-in';

export async function buildSandbox(
  overrides: Partial<SandboxSettings> = {},
  hooks: BuildHooks = {},
): Promise<FastifyInstance> {
  const settings = resolveSettings(overrides);
  const log = settings.logger ? (settings.log ?? console.log) : undefined;

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });

  if (hooks.onRoute) app.addHook('onRoute', hooks.onRoute);
  // The test controls (the clock header among them) only where the admin routes are on.
  const real = settings.now ?? Date.now;
  const now = settings.hoursWindow ? withinHoursWindow(settings.hoursWindow, real) : real;
  app.decorate('sandbox', createContext({ ...settings, now: settings.admin ? withRequestClock(now) : now }));
  if (settings.admin) registerRequestClock(app);
  app.decorateRequest('member', null);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const known = error.code ? clientErrors[error.code] : undefined;
    const status = known?.status ?? error.statusCode ?? 500;
    if (status >= 500) {
      // The stack says where it broke; the request's body and headers stay out of the log.
      log?.(`Error in ${request.method} ${pathOf(request.url)}: ${error.stack ?? error.message}`);
      return reply.code(500).send(errorBody(500, 'Beklenmeyen bir sunucu hatası oluştu.'));
    }
    return reply.code(status).send(errorBody(status, known?.message ?? error.message));
  });

  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  // Before every route, so that the API, the bank page and the web export are all compressed.
  await registerCompression(app);
  registerLoopbackCors(app, settings.apiPrefix);
  registerLoopbackCors(app, GEOCODER_PREFIX);

  await app.register(
    async (api) => {
      readJsonBodies(api);
      registerInjectedFailures(api, settings.apiPrefix);
      for (const routes of apiRouteModules) await api.register(routes);
    },
    { prefix: settings.apiPrefix },
  );
  // The stand-in of the outside geocoder stands beside the API, on a path of its own.
  await app.register(geocoderRoutes, { prefix: GEOCODER_PREFIX });
  // The browser map's offline style of the catalogue's cities.
  await app.register(mapStyleRoutes, { prefix: '/map' });
  // The stand-in bank's 3-D Secure page, at the app's default payment page address.
  await app.register(bankPageRoutes, { prefix: '/bank' });
  // The stand-in identity providers the browser build's social sign-in reaches.
  await app.register(
    async (providers) => {
      readJsonBodies(providers);
      await providers.register(providerStandInRoutes);
    },
    { prefix: PROVIDER_STAND_IN_PREFIX },
  );
  if (settings.admin) await app.register(adminRoutes, { prefix: '/__sandbox' });
  await registerWeb(app, settings);

  return app;
}
