import type { EventParams } from '../../platform/analytics';
import { Sinks } from './sinks';

/** The app's own event names. */
export const AnalyticsEventType = {
  LOGIN: 'qz_login',
  REGISTER: 'qz_register',
  PURCHASE: 'qz_purchase',
  ADD_TO_BASKET: 'qz_add_to_basket',
  SLIDER: 'qz_slider_click',
  REPEAT_ORDER: 'qz_repeat_order',
  ADD_ADDRESS: 'qz_add_address',
  SEARCH: 'qz_search',
  VIEW_MENU: 'qz_view_menu',
  VIEW_PRODUCT: 'qz_view_product',
} as const;
export type AnalyticsEventType = (typeof AnalyticsEventType)[keyof typeof AnalyticsEventType];

/** The sign-in method. */
export const AuthenticationType = {
  EMAIL: 'email',
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  APPLE: 'apple',
} as const;
export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];

/** The kind of an added address: "work" when it has a company name. */
export const AddressType = { HOME: 'home', WORK: 'work' } as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

/** Currency of every amount the events carry. */
export const EVENT_CURRENCY = 'TRY';

export interface AnalyticsEvent {
  type: AnalyticsEventType;
  payload?: EventParams;
}

type Send = (payload?: EventParams) => Promise<void>;

/** Sends one event with the same parameters to both sinks; gives the analytics sink's result. */
function logEvent({ type, payload }: AnalyticsEvent): Promise<void> {
  Sinks.customEvent(type, payload);
  return Sinks.logEvent(type, payload);
}

const sender =
  (type: AnalyticsEventType): Send =>
  (payload) =>
    logEvent({ type, payload });

const analytics = {
  logEvent,
  loginEvent: sender(AnalyticsEventType.LOGIN),
  registerEvent: sender(AnalyticsEventType.REGISTER),
  orderEvent: sender(AnalyticsEventType.PURCHASE),
  addToBasketEvent: sender(AnalyticsEventType.ADD_TO_BASKET),
  sliderEvent: sender(AnalyticsEventType.SLIDER),
  repeatOrderEvent: sender(AnalyticsEventType.REPEAT_ORDER),
  addAddressEvent: sender(AnalyticsEventType.ADD_ADDRESS),
  searchEvent: sender(AnalyticsEventType.SEARCH),
  viewMenuEvent: sender(AnalyticsEventType.VIEW_MENU),
};

export type AnalyticsModule = typeof analytics;

/** The event sender; screens go through the area routines instead. */
export const useAnalytics = (): AnalyticsModule => analytics;
