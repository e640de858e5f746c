// Shared pieces of the ordering endpoint tests: a sandbox with the demo member signed in,
// restaurants of the fixtures, a few configured products and the checkout state the app sends.
import type { FastifyInstance } from 'fastify';

import type { SandboxSettings } from '../settings';
import { buildTestSandbox, signIn, testClock } from '../testUtils';

export interface SignedInSandbox {
  app: FastifyInstance;
  /** The headers that send the demo member's access token. */
  auth: Record<string, string>;
}

/** A test sandbox (at the tests' clock unless `now` is given) with the demo member signed in. */
export async function signedInSandbox(overrides: Partial<SandboxSettings> = {}): Promise<SignedInSandbox> {
  const app = await buildTestSandbox({ now: testClock().now, ...overrides });
  try {
    return { app, auth: { authorization: (await signIn(app)).access_token } };
  } catch (error) {
    await app.close();
    throw error;
  }
}

/** Open around the clock, delivers to Kızılay (min 25), Kavaklıdere (30), Bahçelievler (35), Etlik (50). */
export const CITIR_DONER = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';
/** Opens 10:00-23:30 (closed at the tests' clock, 03:00 in Turkey); also serves eating in. */
export const ANADOLU_PIDE = '2e40e70a-5148-49dd-9e97-0547492db3ab';

/** Delivers to Kızılay (min 30) and applies its 20 % offer on its own to orders of 30 to 200 TL. */
export const ETLIK_CIG_KOFTE = '290181e3-687b-4b5d-8f99-3e526cef0b42';
export const ANKARA = 102;
export const Quarter = {
  KIZILAY: 1021,
  KAVAKLIDERE: 1022,
  BAHCELIEVLER: 1023,
  ETLIK: 1024,
  CAYYOLU: 1027,
} as const;

/** The demo member's saved addresses: home in Kızılay, work in Kavaklıdere, parents' in Çayyolu. */
export const Address = { HOME: 5001, WORK: 5002, PARENTS: 5003, LOCATION_ONLY: 5004 } as const;

export const PaymentMethod = { ONLINE_CARD: 1, CASH: 2, CARD_AT_DOOR: 3 } as const;

/** Tavuk Dürüm 28 with lavaş (0) and three sauces of which two are free: 30.50. */
export const chickenDurum = {
  i: 1001,
  g: [
    { i: 501, p: [{ i: 90011 }] },
    { i: 504, p: [{ i: 90041 }, { i: 90042 }, { i: 90043 }] },
  ],
  in: [{ i: 701 }],
};

/** Ayran 7. */
export const ayran = { i: 1071 };

/** A card that passes every check (a Luhn-valid test number, valid for years). */
export const goodCard = {
  cardNumber: '4111111111111111',
  cardOwner: 'ELİF YILDIRIM',
  cvv2: '123',
  expirationMonth: '12',
  expirationYear: 2031,
};

/** The form parameters of a 3-D Secure payment, as "v1/billing/get3DFormParams" gives them. */
export interface FormParams {
  clientId: string;
  amount: string;
  orderId: string;
  okUrl: string;
  failUrl: string;
  random: string;
  hash: string;
  storetype: string;
  currency: number;
}

/** The payment page form, in the order and with the names the app posts it, for `goodCard`. */
export function paymentForm(
  params: FormParams,
  card: Record<string, string> = {},
  changes: Record<string, string> = {},
): string {
  return new URLSearchParams({
    clientid: params.clientId,
    amount: params.amount,
    oid: params.orderId,
    okUrl: params.okUrl,
    failUrl: params.failUrl,
    rnd: params.random,
    hash: params.hash,
    storetype: params.storetype,
    lang: 'tr',
    currency: String(params.currency),
    'card[owner]': 'ELİF & YILDIRIM',
    pan: goodCard.cardNumber,
    cardType: 'visa',
    cv2: goodCard.cvv2,
    Ecom_Payment_Card_ExpDate_Month: goodCard.expirationMonth,
    Ecom_Payment_Card_ExpDate_Year: String(goodCard.expirationYear % 100),
    ...card,
    ...changes,
  }).toString();
}

/** The checkout state of a delivery of Çıtır Döner to the demo member's home. */
export function checkout(overrides: Record<string, unknown> = {}) {
  return {
    restaurantId: CITIR_DONER,
    products: [{ count: 2, detail: chickenDurum }],
    deliveryInfo: { address: { id: Address.HOME }, orderServiceTypeId: 4 },
    payment: { type: null, paymentMethodId: null, spentPointAmount: 0, creditCard: null },
    giftUsage: [],
    offerId: null,
    orderNote: { note: null, saveNote: false },
    doNotSendService: false,
    ...overrides,
  };
}

/** A guest's order body: the full address text and the contact details. */
export function guestOrder(overrides: Record<string, unknown> = {}) {
  const customerInfo = {
    name: 'Mert',
    surname: 'Kaya',
    email: 'mert@example.test',
    phone: '5059876543',
    acceptedAgreementVersionIds: ['12'],
  };
  return checkout({
    deliveryInfo: {
      address: { quarterId: Quarter.KIZILAY, addressLine: 'Meşrutiyet Caddesi No: 5', ...customerInfo },
      orderServiceTypeId: 4,
    },
    customerInfo,
    payment: { paymentMethodId: PaymentMethod.CASH, spentPointAmount: 0, creditCard: null },
    ...overrides,
  });
}
