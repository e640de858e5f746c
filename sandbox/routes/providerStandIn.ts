// The stand-in identity providers the browser build signs in with (no real provider can be reached
// here): a token for a scripted account, and the Facebook profile endpoint. Not part of the API.
import type { FastifyInstance } from 'fastify';

import { errorBody } from '../envelope';
import { accountOfToken, issueProviderToken, Provider } from '../thirdParty';
import { oneOf, optional, parseBody, text } from '../validate';

const accountShape = {
  id: text({ maxLength: 200 }),
  email: optional(text({ maxLength: 255 })),
  name: optional(text({ maxLength: 100 })),
  surname: optional(text({ maxLength: 100 })),
};

const providerShape = { provider: oneOf(Object.values(Provider)) };

const bearerToken = (header: string | undefined) => /^Bearer (\S+)$/.exec(header ?? '')?.[1];

export async function providerStandInRoutes(app: FastifyInstance): Promise<void> {
  app.post('/:provider/token', async (request, reply) => {
    const provider = parseBody(request.params, providerShape);
    const account = parseBody(request.body, accountShape);
    if (!provider.ok || !account.ok)
      return reply.code(400).send(errorBody(400, 'Geçersiz sağlayıcı hesabı.'));
    const token = issueProviderToken(
      app.sandbox.state.thirdParty,
      { provider: provider.value.provider, ...account.value },
      app.sandbox.now(),
    );
    return { token };
  });

  // The profile of the token's account. The token travels in the Authorization header only: one in
  // the address would end up in server and proxy logs, so such a request is refused.
  app.get('/facebook/v2.5/me', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (query.access_token !== undefined) {
      return reply.code(400).send(errorBody(400, 'Erişim anahtarı adreste gönderilemez.'));
    }
    const account = accountOfToken(
      app.sandbox.state.thirdParty,
      Provider.FACEBOOK,
      bearerToken(request.headers.authorization),
      app.sandbox.now(),
    );
    if (!account) return reply.code(401).send(errorBody(401, 'Geçersiz erişim anahtarı.'));
    return { id: account.id, email: account.email, first_name: account.name, last_name: account.surname };
  });
}
