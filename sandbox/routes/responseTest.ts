// Developer calls whose answers show what the app does with each kind of envelope: a business or
// validation error, and server-driven actions (redirects, a vibration, a logout).
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import {
  businessError,
  type Envelope,
  ok,
  type ResponseAction,
  userMessage,
  validationError,
} from '../envelope';
import { boolean, number, optional, parseBody, text, textOrNumber } from '../validate';

/**
 * These numbers travel to the app as the type of an action, so they are part of the protocol and
 * cannot be renumbered on this side alone.
 */
export const ActionType = { REDIRECT: 1, VIBRATE: 3, LOGOUT: 6 } as const;
/**
 * Sent as params.target of a redirect; the other params depend on the target, such as restaurantId
 * for 2 or orderId for 5.
 */
export const RedirectTarget = {
  RESTAURANT_LIST: 1,
  RESTAURANT_DETAIL: 2,
  ORDER_EVALUATION: 5,
  LOGIN: 6,
  REGISTER: 7,
} as const;

/** How long the login and registration redirects wait, so that the app is seen waiting. */
export const REDIRECT_DELAY = 1500;
/** The wait before the restaurant redirect and the logouts. */
export const SHORT_DELAY = 500;
/** The longest wait a test call may ask for. */
export const MAX_DELAY = 60_000;

/**
 * Heads the validation error of the POST calls below; the faulty fields follow as items.
 */
const INVALID_REQUEST = 'Test isteği hatalı.';
const UNKNOWN_CODE = 'Böyle bir test bulunamadı.';
const UNKNOWN_RESTAURANT = 'Restoran bulunamadı.';

/**
 * Whole milliseconds from 0 up to MAX_DELAY. Without the cap a call could ask for a wait of a day,
 * which would look like an app that never reacts.
 */
const delay = () => number({ integer: true, min: 0, max: MAX_DELAY });

/**
 * Builds a success with null data. The message key is passed on only when there is a message, so
 * that otherwise ok settles the envelope's message itself.
 */
const withActions = (actions: ResponseAction[], message?: ReturnType<typeof userMessage>) =>
  ok(null, message ? { actions, message } : { actions });

/** The answers of GET responseTest/<code>, by code. */
const answersByCode: Record<string, () => Envelope<null>> = {
  // The second item has an empty field name, to show an error that belongs to no single field.
  validationException: () =>
    validationError('Girdiğin bilgiler hatalı.', [
      { fieldName: 'email', message: 'Geçerli bir e-posta adresi olmalıdır.' },
      { fieldName: '', message: 'Lütfen bilgilerini kontrol et.' },
    ]),
  // The order matters: businessError supplies the status and the remaining fields, then the later
  // message replaces its own with one that has a title.
  businessExceptionAsToast: () => ({
    ...businessError('Bu işlem şu anda yapılamıyor.'),
    message: userMessage('Bu işlem şu anda yapılamıyor.', { title: 'İşlem başarısız' }),
  }),
  redirectToLogin: () =>
    withActions([
      { type: ActionType.REDIRECT, delayMillis: REDIRECT_DELAY, params: { target: RedirectTarget.LOGIN } },
    ]),
  redirectToRegister: () =>
    withActions([
      { type: ActionType.REDIRECT, delayMillis: REDIRECT_DELAY, params: { target: RedirectTarget.REGISTER } },
    ]),
  // A logout carries no params, unlike the redirects, which need a target.
  logout: () => withActions([{ type: ActionType.LOGOUT, delayMillis: SHORT_DELAY }]),
  // The message's content becomes the title of the app's loading overlay.
  logoutWithMessage: () =>
    withActions(
      [{ type: ActionType.LOGOUT, delayMillis: SHORT_DELAY }],
      userMessage('Oturumun sonlandırılıyor', { title: 'Güle güle', messageType: 1 }),
    ),
};

export async function responseTestRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { code: string } }>('/responseTest/:code', async (request) => {
    // Looks at own keys only. With a plain index, the code "constructor" would find the function
    // inherited from Object and call it as if it were an answer.
    const answer = Object.prototype.hasOwnProperty.call(answersByCode, request.params.code)
      ? answersByCode[request.params.code]
      : undefined;
    return answer ? answer() : businessError(UNKNOWN_CODE);
  });

  app.post('/responseTest/redirectToRestaurantList', async (request) => {
    // An empty restaurantName is valid, and so is leaving it out; the remaining fields are
    // required. brandId may come as a text or a number.
    const parsed = parseBody(request.body, {
      minimumDeliveryPrice: number({ min: 0 }),
      brandId: textOrNumber(),
      restaurantName: optional(text({ allowEmpty: true, maxLength: 100 })),
      onlyFavourites: boolean(),
      onlyOpenedRestaurants: boolean(),
      orderByEvaluationPoints: boolean(),
      delayTime: delay(),
    });
    if (!parsed.ok) return validationError(INVALID_REQUEST, parsed.items);
    // Splits the wait from the filters: a delayTime of 30 becomes delayMillis 30, and the rest
    // goes into params next to the target.
    const { delayTime, ...filters } = parsed.value;
    return withActions([
      {
        type: ActionType.REDIRECT,
        delayMillis: delayTime,
        params: { target: RedirectTarget.RESTAURANT_LIST, ...filters },
      },
    ]);
  });

  app.post('/responseTest/redirectToRestaurantDetail', async (request) => {
    const parsed = parseBody(request.body, { restaurantId: text({ maxLength: 64 }) });
    if (!parsed.ok) return validationError(INVALID_REQUEST, parsed.items);
    const { restaurantId } = parsed.value;
    // Checked before the redirect is built, so an id the catalogue lacks ends in a business error
    // and the app is not sent to a page without a restaurant.
    if (!catalogue.restaurant(restaurantId)) return businessError(UNKNOWN_RESTAURANT);
    return withActions([
      {
        type: ActionType.REDIRECT,
        delayMillis: SHORT_DELAY,
        params: { target: RedirectTarget.RESTAURANT_DETAIL, restaurantId },
      },
    ]);
  });

  app.post('/responseTest/redirectToOrderEvaluation', async (request) => {
    // The order itself is not looked up: a whole number from 1 is enough to get the redirect,
    // whether or not such an order exists.
    const parsed = parseBody(request.body, { orderId: number({ integer: true, min: 1 }) });
    if (!parsed.ok) return validationError(INVALID_REQUEST, parsed.items);
    return withActions([
      {
        type: ActionType.REDIRECT,
        delayMillis: SHORT_DELAY,
        params: { target: RedirectTarget.ORDER_EVALUATION, orderId: parsed.value.orderId },
      },
    ]);
  });

  app.post('/responseTest/vibrate', async (request) => {
    // The duration is still required and held to the same range as the delay, so a request without
    // it is refused.
    const parsed = parseBody(request.body, {
      delayTime: delay(),
      vibrationTimeInMillis: number({ integer: true, min: 0, max: MAX_DELAY }),
    });
    if (!parsed.ok) return validationError(INVALID_REQUEST, parsed.items);
    // The app vibrates with the platform's own pattern; the asked duration is not passed on.
    return withActions([{ type: ActionType.VIBRATE, delayMillis: parsed.value.delayTime }]);
  });
}
