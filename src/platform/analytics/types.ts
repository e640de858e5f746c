/** A value an event parameter may hold. Sinks take flat records only. */
export type EventValue = string | number | boolean | null | undefined;
export type EventParams = Record<string, EventValue>;

/** The analytics sink: named events with parameters; a send resolves once the sink has taken it. */
export interface AnalyticsSink {
  logEvent(name: string, params?: EventParams): Promise<void>;
}

/**
 * The app-events sink's standard events. A binding to a real sink maps these to its own event
 * names; the recorders below keep them as they are.
 */
export const StandardEvent = {
  PURCHASE: 'purchase',
  ADDED_TO_CART: 'added_to_cart',
  CONTENT_VIEWED: 'content_viewed',
  COMPLETED_REGISTRATION: 'completed_registration',
  SEARCHED: 'searched',
} as const;
export type StandardEvent = (typeof StandardEvent)[keyof typeof StandardEvent];

/** The standard parameters of those events. */
export const StandardParam = {
  CONTENT: 'content',
  CONTENT_ID: 'content_id',
  DESCRIPTION: 'description',
  CURRENCY: 'currency',
  REGISTRATION_METHOD: 'registration_method',
  SEARCH_STRING: 'search_string',
  NUM_ITEMS: 'num_items',
} as const;
export type StandardParam = (typeof StandardParam)[keyof typeof StandardParam];

/** The app-events sink. It answers nothing: a send gives no result. */
export interface AppEventsSink {
  /** An event of the app's own. */
  logCustomEvent(name: string, params?: EventParams): void;
  /** A standard event other than the purchase, with an optional value to sum. */
  logStandardEvent(
    event: Exclude<StandardEvent, 'purchase'>,
    params?: EventParams,
    valueToSum?: number,
  ): void;
  /** The standard purchase event of an amount in a currency. */
  logPurchase(amount: number, currency: string, params?: EventParams): void;
}

/** Takes the sink and the name of each event a recorder records; never its parameters. */
export type InspectionLog = (sink: RecordedEvent['sink'], name: string) => void;

export interface PlatformAnalytics {
  analytics: AnalyticsSink;
  appEvents: AppEventsSink;
  /** Where events are recorded on the device: exposes the record and logs each event with `log`. */
  inspect?(log: InspectionLog): void;
}

/** One event as a recorder keeps it. */
export interface RecordedEvent {
  sink: 'analytics' | 'appEvents';
  /** "custom" for the analytics sink's events and the app's own app events. */
  kind: 'custom' | 'standard';
  name: string;
  params: EventParams;
  /** The value to sum of a standard event; the amount of a purchase. */
  value?: number;
  /** The currency of a purchase. */
  currency?: string;
}
