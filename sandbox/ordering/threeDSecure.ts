// Online card payment with 3-D Secure. The service hands out the form parameters of a payment
// ("/v1/billing/get3DFormParams"); the app posts them with the card to the bank's payment page and
// shows the page it gets back until the browser reaches the success or the failure address. Here
// the bank is a stand-in under "/bank": it checks the parameters and the card, answers a page with
// "mdErrorMsg" when it refuses, and otherwise asks for the SMS code (always 123456) before it sends
// the browser on to the success or the failure address. Card fields are checked and dropped. A
// confirmed code leaves the bank's approval with the service (as a bank tells the merchant): an
// order paid with 3-D Secure names the payment, and is placed only on an approval of its amount
// that no other order has taken. Reaching the success address proves nothing by itself.
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok, validationError } from '../envelope';
import { isRecord, number, parseBody } from '../validate';
import { cardFaults, DECLINED_CARD_NUMBER } from './card';
import type { BankSession } from './state';

export const BANK_CLIENT_ID = '700100000';
export const BANK_STORE_TYPE = '3d_pay';
/** Turkish lira in ISO 4217 numbers. */
export const BANK_CURRENCY = 949;
/** The code the stand-in bank's SMS step accepts. */
export const BANK_SMS_CODE = '123456';
const SESSION_LIFETIME_MS = 15 * 60 * 1000;

const storeKey = randomBytes(24).toString('hex');

export const BankMessage = {
  INVALID_AMOUNT: 'Ödeme tutarı eksik veya hatalı.',
  UNKNOWN_PAYMENT: 'Ödeme isteği bulunamadı veya süresi doldu.',
  TAMPERED: 'Ödeme parametreleri doğrulanamadı.',
  CARD: 'Kart bilgileri hatalı',
  DECLINED: 'İşlem bankanız tarafından onaylanmadı.',
  WRONG_CODE: 'Doğrulama kodu hatalı.',
} as const;

function hashOf(fields: string[]): string {
  return createHash('sha512')
    .update([...fields, storeKey].join('|'))
    .digest('base64');
}

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
  '<style>body{font-family:sans-serif;margin:24px;color:#222}button{margin:8px 8px 0 0;padding:10px 16px}' +
  'input{padding:8px;font-size:18px;letter-spacing:4px}.error{color:#b00020}</style></head>' +
  `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/** The page a bank answers when it refuses the payment; the app looks for "mdErrorMsg" in it. */
function refusalPage(message: string): string {
  return page(
    'Ödeme reddedildi',
    `<p class="error">${escapeHtml(message)}</p>` +
      `<input type="hidden" name="mdErrorMsg" value="${escapeHtml(message)}">`,
  );
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The service's side: form parameters of a new payment, and the success and failure addresses. */
export function registerBillingRoutes(app: FastifyInstance): void {
  const amountShape = { amount: number({ min: 0.01, max: 100000 }) };

  app.post('/v1/billing/get3DFormParams', async (request) => {
    const parsed = parseBody(request.body, amountShape);
    if (!parsed.ok) return validationError(BankMessage.INVALID_AMOUNT, parsed.items);
    const { settings, state, now } = app.sandbox;
    const base = `${originOf(request)}${settings.apiPrefix}/v1/billing`;
    const orderId = `SFV${now()}${randomBytes(3).toString('hex').toUpperCase()}`;
    const amount = parsed.value.amount.toFixed(2);
    const random = randomBytes(10).toString('hex');
    const okUrl = `${base}/payment3DSuccess`;
    const failUrl = `${base}/payment3DFail`;
    const hash = hashOf([BANK_CLIENT_ID, orderId, amount, okUrl, failUrl, random, BANK_STORE_TYPE]);
    const session: BankSession = {
      orderId,
      amount,
      okUrl,
      failUrl,
      random,
      hash,
      expiresAt: now() + SESSION_LIFETIME_MS,
    };
    state.ordering.bankSessions.set(orderId, session);
    return ok({
      clientId: BANK_CLIENT_ID,
      amount,
      orderId,
      okUrl,
      failUrl,
      random,
      hash,
      storetype: BANK_STORE_TYPE,
      currency: BANK_CURRENCY,
    });
  });

  app.get('/v1/billing/payment3DSuccess', async () => ok({ success: true }));
  app.get('/v1/billing/payment3DFail', async () => ok({ success: false }));
}

function parseForm(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text));
}

/** The text fields of a posted form; anything else (a JSON body's numbers, lists, objects) is left out. */
function formFields(body: unknown): Record<string, string> {
  if (!isRecord(body)) return {};
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The stand-in bank's payment page, served under "/bank" beside the API. */
export async function bankPageRoutes(app: FastifyInstance): Promise<void> {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, parseForm(body as string));
    },
  );

  const sendPage = (reply: FastifyReply, html: string) => reply.type('text/html; charset=utf-8').send(html);

  const liveSession = (orderId: string | undefined): BankSession | undefined => {
    const session = orderId === undefined ? undefined : app.sandbox.state.ordering.bankSessions.get(orderId);
    if (!session) return undefined;
    if (app.sandbox.now() >= session.expiresAt) {
      app.sandbox.state.ordering.bankSessions.delete(session.orderId);
      return undefined;
    }
    return session;
  };

  app.post('/3d', async (request, reply) => {
    const form = formFields(request.body);
    const session = liveSession(form.oid);
    if (!session) return sendPage(reply, refusalPage(BankMessage.UNKNOWN_PAYMENT));
    const fields = [form.clientid, form.oid, form.amount, form.okUrl, form.failUrl, form.rnd, form.storetype];
    const sameAmount = Number(form.amount).toFixed(2) === session.amount;
    if (
      !sameAmount ||
      hashOf(fields.map((field) => field ?? '')) !== form.hash ||
      form.hash !== session.hash
    ) {
      return sendPage(reply, refusalPage(BankMessage.TAMPERED));
    }
    const faults = cardFaults(
      {
        cardNumber: form.pan,
        cardOwner: form['card[owner]'],
        cvv2: form.cv2,
        expirationMonth: form.Ecom_Payment_Card_ExpDate_Month,
        expirationYear: form.Ecom_Payment_Card_ExpDate_Year,
      },
      app.sandbox.now(),
      { twoDigitYear: true },
    );
    if (faults.length > 0) {
      return sendPage(
        reply,
        refusalPage(`${BankMessage.CARD}: ${faults.map((item) => item.message).join(' ')}`),
      );
    }
    if (form.pan === DECLINED_CARD_NUMBER) return sendPage(reply, refusalPage(BankMessage.DECLINED));

    session.confirmToken = randomBytes(16).toString('hex');
    const action = `${originOf(request)}/bank/3d/verify`;
    const lastFour = form.pan.slice(-4);
    return sendPage(
      reply,
      page(
        '3D Secure Doğrulama',
        `<p>${escapeHtml(session.amount)} TL tutarındaki ödeme için **** ${escapeHtml(lastFour)} ile biten kartınızın ` +
          'telefonuna gönderilen doğrulama kodunu girin. (Deneme ortamı: 123456)</p>' +
          `<form method="post" action="${escapeHtml(action)}">` +
          `<input type="hidden" name="oid" value="${escapeHtml(session.orderId)}">` +
          `<input type="hidden" name="token" value="${session.confirmToken}">` +
          '<label>Doğrulama kodu <input name="code" inputmode="numeric" maxlength="6" autocomplete="one-time-code" aria-label="Doğrulama kodu"></label>' +
          '<div><button type="submit" name="action" value="confirm">Onayla</button>' +
          '<button type="submit" name="action" value="cancel">İptal</button></div></form>',
      ),
    );
  });

  // The code step ends the payment either way: the browser goes to the success or the failure address.
  app.post('/3d/verify', async (request, reply) => {
    const form = formFields(request.body);
    const session = liveSession(form.oid);
    if (!session || !session.confirmToken || form.token !== session.confirmToken) {
      return sendPage(reply, refusalPage(BankMessage.UNKNOWN_PAYMENT));
    }
    const { ordering } = app.sandbox.state;
    ordering.bankSessions.delete(session.orderId);
    const confirmed = form.action !== 'cancel' && form.code === BANK_SMS_CODE;
    if (confirmed) {
      ordering.bankApprovals.set(session.orderId, {
        orderId: session.orderId,
        amount: session.amount,
        hash: session.hash,
        expiresAt: app.sandbox.now() + SESSION_LIFETIME_MS,
      });
    }
    return reply
      .code(303)
      .header('location', confirmed ? session.okUrl : session.failUrl)
      .send();
  });
}
