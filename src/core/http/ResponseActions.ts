// Server-driven actions: the codes, the reading of an action as it arrives from the wire, and the
// screen each redirect target opens.
import type {
  FormAddressParams,
  OrderEvaluationParams,
  ProductDetailParams,
  RestaurantDetailParams,
  RestaurantSelectParams,
  RouteTarget,
} from '../navigation';
import { isRecord } from '../utils/TypeGuards';

/** A server-driven action: in an envelope's `actions` and in a home slide's `action`. */
export interface ResponseAction {
  type?: number;
  /** Milliseconds to wait before the action runs; absent runs it at the next turn of the event loop. */
  delayMillis?: number;
  /** For a redirect: the target and the values handed to the screen. */
  params?: Record<string, unknown>;
  /** Started once this action has run; its delay counts from then. */
  nextAction?: ResponseAction | null;
  /** For the actions of an envelope, the envelope's message content unless the action has its own. */
  content?: string;
}

export const ResponseActionType = {
  REDIRECT: 1,
  VIBRATE: 3,
  LOGOUT: 6,
} as const;
export type ResponseActionType = (typeof ResponseActionType)[keyof typeof ResponseActionType];

/** Codes the service sends that ask for nothing. */
export const INERT_ACTION_TYPES: readonly number[] = [2, 4, 5];

export const RedirectTarget = {
  RESTAURANT_LIST: 1,
  RESTAURANT_DETAIL: 2,
  PRODUCT_DETAIL: 3,
  NEW_ADDRESS: 4,
  ORDER_EVALUATION: 5,
  LOGIN: 6,
  REGISTER: 7,
} as const;
export type RedirectTarget = (typeof RedirectTarget)[keyof typeof RedirectTarget];

/** A redirect's params: the target, and further keys handed to the screen. */
export interface RedirectParams {
  target?: number;
  [key: string]: unknown;
}

/** The route names the redirects open. */
export const RedirectRoute = {
  RESTAURANT_LIST: 'RestaurantSelect',
  RESTAURANT_DETAIL: 'RestaurantDetail',
  // The home and search stacks show the product detail under this name.
  PRODUCT_DETAIL: 'ProductDetailScene',
  NEW_ADDRESS: 'AddressModal',
  ORDER_EVALUATION: 'OrderEvaluation',
  LOGIN: 'Login',
  REGISTER: 'Register',
} as const;

/** The screen a redirect opens, with its route parameters (none for the login and registration). */
export type RedirectDestination = RouteTarget;

type Audience = 'everyone' | 'member' | 'guest';

interface TargetRule {
  audience: Audience;
  /** The screen to open, given the redirect's params without the target. */
  destination: (rest: Record<string, unknown>) => RedirectDestination;
}

// The redirect's further keys come from the service as they are: they are handed to the screen
// unchecked, as the screen's params.
const targetRules: Record<RedirectTarget, TargetRule> = {
  [RedirectTarget.RESTAURANT_LIST]: {
    audience: 'everyone',
    destination: (rest) => ({
      name: RedirectRoute.RESTAURANT_LIST,
      params: { ...rest, fromSlider: true } as RestaurantSelectParams,
    }),
  },
  [RedirectTarget.RESTAURANT_DETAIL]: {
    audience: 'everyone',
    destination: (rest) => ({
      name: RedirectRoute.RESTAURANT_DETAIL,
      params: rest as unknown as RestaurantDetailParams,
    }),
  },
  [RedirectTarget.PRODUCT_DETAIL]: {
    audience: 'everyone',
    destination: (rest) => ({
      name: RedirectRoute.PRODUCT_DETAIL,
      params: { ...rest, id: rest.productId } as ProductDetailParams,
    }),
  },
  [RedirectTarget.NEW_ADDRESS]: {
    audience: 'everyone',
    destination: () => ({
      name: RedirectRoute.NEW_ADDRESS,
      params: { caller: 'SLIDER' } satisfies FormAddressParams,
    }),
  },
  [RedirectTarget.ORDER_EVALUATION]: {
    audience: 'member',
    destination: (rest) => ({
      name: RedirectRoute.ORDER_EVALUATION,
      params: { item: { id: rest.orderId } } satisfies OrderEvaluationParams,
    }),
  },
  [RedirectTarget.LOGIN]: { audience: 'guest', destination: () => ({ name: RedirectRoute.LOGIN }) },
  [RedirectTarget.REGISTER]: { audience: 'guest', destination: () => ({ name: RedirectRoute.REGISTER }) },
};

const isTarget = (value: unknown): value is RedirectTarget =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(targetRules, value);

export type RedirectDecision =
  | { kind: 'open'; destination: RedirectDestination }
  /** The target is known, but not for this user (a member-only screen for a guest, and so on). */
  | { kind: 'notForUser' }
  | { kind: 'unknownTarget'; target: unknown };

/** Which screen a redirect opens for a user who is (or is not) logged in. */
export function redirectDestination(params: RedirectParams, isLoggedIn: boolean): RedirectDecision {
  const { target, ...rest } = params;
  if (!isTarget(target)) return { kind: 'unknownTarget', target };
  const rule = targetRules[target];
  if (rule.audience === 'member' && !isLoggedIn) return { kind: 'notForUser' };
  if (rule.audience === 'guest' && isLoggedIn) return { kind: 'notForUser' };
  return { kind: 'open', destination: rule.destination(rest) };
}

// A longer wait would overflow the platform's timer and fire at once.
export const MAX_ACTION_DELAY = 2 ** 31 - 1;

/** An action as the handler runs it: the checked fields, its chain left as it came. */
export interface CheckedAction {
  type: number;
  delay: number;
  params?: RedirectParams;
  content?: string;
  nextAction?: unknown;
}

export type ActionReading = { ok: true; action: CheckedAction } | { ok: false; reason: string };

/**
 * Checks an action as it arrives from the wire. A malformed one (not an object, a type that is not a
 * number, a delay that is negative or not a number, params that are not an object) is refused with
 * the reason, which names no value the action carries.
 */
export function readAction(value: unknown): ActionReading {
  if (!isRecord(value)) return { ok: false, reason: 'not an object' };
  const { type, delayMillis, params, content, nextAction } = value;
  if (typeof type !== 'number' || !Number.isFinite(type))
    return { ok: false, reason: 'type is not a number' };
  let delay = 0;
  if (delayMillis !== undefined && delayMillis !== null) {
    if (typeof delayMillis !== 'number' || !Number.isFinite(delayMillis) || delayMillis < 0) {
      return { ok: false, reason: 'delay is not a duration' };
    }
    delay = Math.min(delayMillis, MAX_ACTION_DELAY);
  }
  if (params !== undefined && params !== null && !isRecord(params)) {
    return { ok: false, reason: 'params are not an object' };
  }
  const action: CheckedAction = { type, delay };
  if (isRecord(params)) action.params = params;
  if (typeof content === 'string') action.content = content;
  if (nextAction !== undefined && nextAction !== null) action.nextAction = nextAction;
  return { ok: true, action };
}
