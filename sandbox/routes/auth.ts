// Sign-in and renewal. Both answer the bare TokenResponse, not an envelope; failures are plain
// {status, message} bodies with the HTTP status.
import type { FastifyInstance } from 'fastify';

import { AuthMessage } from '../auth';
import { errorBody } from '../envelope';
import { sameEmail } from '../members';
import { memberPasswordMatches } from '../passwords';
import { parseBody, text } from '../validate';

/**
 * Both fields are required texts. A body that fails this check is refused before the member list
 * is read.
 */
const signInShape = { username: text(), password: text() };
const renewShape = { refresh_token: text() };

export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/auth/signInV2', async (request, reply) => {
    const parsed = parseBody(request.body, signInShape);
    if (!parsed.ok) return reply.code(400).send(missingFields(parsed.items));
    const { state } = app.sandbox;
    const { username, password } = parsed.value;
    // Members are scanned one by one, because sameEmail decides the match rather than a map key;
    // the first hit is taken.
    const member = [...state.members.values()].find((entry) => sameEmail(entry.email, username));
    // An unknown email and a wrong password both end as undefined and so get the same 401, which
    // doesn't tell the client which of the two was wrong.
    const memberId =
      member && memberPasswordMatches(app.sandbox, member.id, password) ? member.id : undefined;
    if (memberId === undefined) return reply.code(401).send(errorBody(401, AuthMessage.WRONG_CREDENTIALS));
    return state.sessions.issue(memberId);
  });

  app.post('/v1/auth/renew', async (request, reply) => {
    const parsed = parseBody(request.body, renewShape);
    if (!parsed.ok) return reply.code(400).send(missingFields(parsed.items));
    const tokens = app.sandbox.state.sessions.renew(parsed.value.refresh_token);
    // A falsy result from renew becomes a 401, and the client has to sign in again.
    if (!tokens) return reply.code(401).send(errorBody(401, AuthMessage.SESSION_EXPIRED));
    return tokens;
  });
}

/**
 * Items for username and password end the message with "username, password".
 */
function missingFields(items: { fieldName: string }[]) {
  return errorBody(
    400,
    `Zorunlu alanlar eksik veya hatalı: ${items.map((item) => item.fieldName).join(', ')}`,
  );
}
