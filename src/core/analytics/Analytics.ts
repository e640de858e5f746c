/*
 * Turns positional arguments into named parameter records and passes them to the sink. The sink's
 * promise is returned as it is, so a failed send rejects for the caller, who has to handle it.
 */
import type { EventValue } from '../../platform/analytics';
import { Sinks } from './sinks';

type V = EventValue;

/** Plain events for the analytics sink only; each resolves once the sink has taken it. */
export const Analytics = {
  /** The current route's name changed. */
  logScreenTrack: (previous: V, current: V) => Sinks.logEvent('screen_track', { previous, current }),
  // All the arguments share one type, so swapping two of them still compiles; here and below their
  // order is the contract.
  login: (success: V, fail: V, facebook: V, google: V, beforeOrder: V) =>
    Sinks.logEvent('login', { success, fail, facebook, google, beforeOrder }),
  register: (success: V, fail: V, facebook: V, google: V, beforeOrder: V, afterOrder: V) =>
    Sinks.logEvent('register', { success, fail, facebook, google, beforeOrder, afterOrder }),
  // The caller picks the event name here, as in log('banner', 12, …).
  log: (name: string, id: V, description: V) => Sinks.logEvent(name, { id, description }),
  logOrderByRating: (plateId: V) => Sinks.logEvent('rating_button', { plateId }),
  logToggleChange: (theme: V, notifications: V, language: V) =>
    Sinks.logEvent('toggle', { theme, notifications, language }),
  // Sent without parameters; the capital R is part of the event name.
  recommended: () => Sinks.logEvent('Recommended'),
  makeOrder: (success: V, authStatus: V, btnAddAddress: V, btnLocation: V) =>
    Sinks.logEvent('make_order', { success, authStatus, btnAddAddress, btnLocation }),
  orderRepeat: (from: V) => Sinks.logEvent('order_repeat', { from }),
  changeCity: (previous: V, current: V) => Sinks.logEvent('change_city', { previous, current }),
  changeRegion: (city: V, previous: V, current: V) =>
    Sinks.logEvent('change_region', { city, previous, current }),
  newRestaurants: (name: V) => Sinks.logEvent('new_restaurants', { name }),
};
