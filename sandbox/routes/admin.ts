// The sandbox's own control routes under "/__sandbox/", for end-to-end tests: change what the version
// check answers, let sessions run out and reseed all state. Not part of the service's API, so answers
// are plain JSON.
import type { FastifyInstance } from 'fastify';

import { errorBody } from '../envelope';
import { readGuestHistory } from '../loyalty';
import { VersionResult } from '../settings';
import { seedHistory } from '../ordering/history';
import { liveSmsCodes } from './customerValidation';
import { eligibilityOf } from '../ordering/gifts';
import { boolean, nullable, number, oneOf, optional, parseBody, text } from '../validate';

const settingsShape = {
  versionResult: optional(oneOf(Object.values(VersionResult))),
  underMaintenance: optional(boolean()),
};

/**
 * "access" lets the access tokens run out (a renewal follows), "all" the refresh tokens too;
 * `accessToken` narrows it to that one session, so tests running beside keep theirs.
 */
const sessionsShape = {
  expire: oneOf(['access', 'all']),
  accessToken: optional(text({ maxLength: 200 })),
};

const giftEligibilityShape = {
  email: text({ maxLength: 255 }),
  id: nullable(number({ integer: true, min: 0 })),
};

const historyShape = {
  email: text({ maxLength: 200 }),
  count: optional(number({ integer: true, min: 1, max: 60 })),
};

/** Orders a history gets when the request names no count: three pages of ten. */
const HISTORY_COUNT = 25;

export async function adminRoutes(app: FastifyInstance): Promise<void> {
  app.post('/settings', async (request, reply) => {
    const parsed = parseBody(request.body ?? {}, settingsShape);
    if (!parsed.ok) {
      const fields = parsed.items.map((item) => `${item.fieldName}: ${item.message}`).join(' ');
      return reply.code(400).send(errorBody(400, `Geçersiz sandbox ayarı. ${fields}`));
    }
    const { versionCheck } = app.sandbox.state;
    if (parsed.value.versionResult !== undefined) versionCheck.versionResult = parsed.value.versionResult;
    if (parsed.value.underMaintenance !== undefined)
      versionCheck.underMaintenance = parsed.value.underMaintenance;
    return { ...versionCheck };
  });

  app.post('/sessions', async (request, reply) => {
    const parsed = parseBody(request.body ?? {}, sessionsShape);
    if (!parsed.ok) {
      const fields = parsed.items.map((item) => `${item.fieldName}: ${item.message}`).join(' ');
      return reply.code(400).send(errorBody(400, `Geçersiz oturum isteği. ${fields}`));
    }
    const { sessions } = app.sandbox.state;
    const { expire, accessToken } = parsed.value;
    const expired =
      expire === 'all' ? sessions.expireAll(accessToken) : sessions.expireAccessTokens(accessToken);
    return { expire: parsed.value.expire, expiredTokens: expired };
  });

  // Guest orders under a mailbox, which a registration under it then takes over (the welcome's points
  // and places): a test gives its own mailbox, so tests running beside see nothing of it.
  app.post('/guest-history', async (request, reply) => {
    const entry = readGuestHistory(request.body);
    if (typeof entry === 'string')
      return reply.code(400).send(errorBody(400, `Geçersiz misafir geçmişi. ${entry}`));
    const { loyalty } = app.sandbox.state;
    loyalty.guestHistory = [...loyalty.guestHistory.filter((known) => known.email !== entry.email), entry];
    return { email: entry.email };
  });

  // The sandbox's clock, moved into its hours window where one is set: a test's browser set to it
  // works out the same days and times as the answers it gets.
  app.get('/clock', async () => ({ now: new Date(app.sandbox.now()).toISOString() }));

  // The addresses a password-reset mail went to, oldest first.
  app.get('/password-resets', async () => ({ emails: [...app.sandbox.state.passwordResets] }));

  // The live SMS codes of the member with this e-mail address, oldest first (a phone's messages).
  app.get<{ Querystring: { email?: string } }>('/sms-codes', async (request) => {
    const { state, now } = app.sandbox;
    const member = [...state.members.values()].find((entry) => entry.email === request.query.email);
    return { codes: member ? liveSmsCodes(member, now()) : [] };
  });

  // The orders placed with this contact phone number, oldest first: ids and payment, never a card.
  app.get<{ Querystring: { phone?: string } }>('/orders', async (request) => {
    const orders = [...app.sandbox.state.ordering.orders.values()]
      .filter((order) => order.contact.phone === request.query.phone)
      .map((order) => ({
        id: order.id,
        payablePrice: order.payablePrice,
        paymentMethod: order.paymentMethod,
      }));
    return { orders };
  });

  // Sets what the gift-claim eligibility answers the member with this e-mail address; `id` null
  // returns it to what the member's profile gives.
  app.post('/gift-eligibility', async (request, reply) => {
    const parsed = parseBody(request.body ?? {}, giftEligibilityShape);
    if (!parsed.ok) {
      const fields = parsed.items.map((item) => `${item.fieldName}: ${item.message}`).join(' ');
      return reply.code(400).send(errorBody(400, `Geçersiz hediye ayarı. ${fields}`));
    }
    const { state } = app.sandbox;
    const member = [...state.members.values()].find((entry) => entry.email === parsed.value.email);
    if (!member) return reply.code(404).send(errorBody(404, 'Üye bulunamadı.'));
    const { eligibility } = state.ordering.gifts;
    if (parsed.value.id === null) eligibility.delete(member.id);
    else eligibility.set(member.id, parsed.value.id);
    return { email: member.email, id: eligibilityOf(state.ordering.gifts, member) };
  });

  // A history of orders in every status for the member with this e-mail address (a member of the
  // test's own): answers the new ids, newest first, and the newest id of each kind of order.
  app.post('/order-history', async (request, reply) => {
    const parsed = parseBody(request.body ?? {}, historyShape);
    if (!parsed.ok) {
      const fields = parsed.items.map((item) => `${item.fieldName}: ${item.message}`).join(' ');
      return reply.code(400).send(errorBody(400, `Geçersiz sipariş geçmişi isteği. ${fields}`));
    }
    const { state, now } = app.sandbox;
    const member = [...state.members.values()].find((entry) => entry.email === parsed.value.email);
    if (!member) return reply.code(404).send(errorBody(404, 'Üye bulunamadı.'));
    const templates = [...state.ordering.orders.values()]
      .filter((order) => order.memberId === state.demoMemberId)
      .sort((a, b) => a.id - b.id);
    return seedHistory(state.ordering, member, templates, parsed.value.count ?? HISTORY_COUNT, now());
  });

  // The evaluations taken for an order, oldest first: scores and comment.
  app.get<{ Querystring: { orderId?: string } }>('/evaluations', async (request) => {
    const orderId = Number(request.query.orderId);
    const evaluations = app.sandbox.state.ordering.evaluations
      .filter((entry) => entry.orderId === orderId)
      .map(({ orderId: id, speed, service, taste, comment }) => ({
        orderId: id,
        speed,
        service,
        taste,
        comment,
      }));
    return { evaluations };
  });

  // The restaurant and city suggestions sent, oldest first.
  app.get('/suggestions', async () => ({
    restaurants: [...app.sandbox.state.catalogue.restaurantSuggestions],
    cities: [...app.sandbox.state.catalogue.cityRecommendations],
  }));

  app.post('/reset', async () => {
    app.sandbox.reset();
    return { reset: true };
  });
}
