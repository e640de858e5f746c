/** Turns a text that is about to leave the app into one that may: contact details blanked out. */
export type Scrub = (text: string) => string;

/**
 * The crash reporter: reports of crashes and of failures the app caught, with attributes that say
 * where the app was. What it is handed has been made safe to send by the app's core.
 */
export interface CrashReporter {
  /** Turns the collection of reports on or off; resolves once the reporter has taken the switch. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sets an attribute that every later report carries. */
  setAttribute(name: string, value: string): Promise<void>;
  /** Reports a failure the app caught and went on from, under a name that groups such reports. */
  recordError(name: string, message: string): void;
  /** Passes the message of every uncaught error through `scrub` before it is reported. */
  scrubUncaught(scrub: Scrub): void;
}

/** One call a crash reporter was given. */
export type CrashReportEntry =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'error'; name: string; message: string };
