/**
 * The app's one logger. Each call takes a fixed message text (a prefix that names the call site) and
 * then values, each written as an entry of its own at the call's level. Output goes to the
 * development console only; release builds write nothing.
 *
 * Never pass a token, a header value, a password, card data or a form value: the logger does not
 * inspect what it is given.
 */
export const LogLevel = { DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3 } as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

type Sink = (level: LogLevel, message: string, values: unknown[]) => void;

const consoleSink: Sink = (level, message, values) => {
  const write =
    level === LogLevel.ERROR
      ? console.error
      : level === LogLevel.WARN
        ? console.warn
        : level === LogLevel.INFO
          ? console.info
          : console.debug;
  write(message);
  for (const value of values) write(value);
};

const isDevelopment = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

let sink: Sink | null = isDevelopment() ? consoleSink : null;

function log(level: LogLevel, message: string, values: unknown[]) {
  if (!sink || !message) return;
  sink(level, message, values);
}

export const Logger = {
  debug: (message: string, ...values: unknown[]) => log(LogLevel.DEBUG, message, values),
  info: (message: string, ...values: unknown[]) => log(LogLevel.INFO, message, values),
  warn: (message: string, ...values: unknown[]) => log(LogLevel.WARN, message, values),
  error: (message: string, ...values: unknown[]) => log(LogLevel.ERROR, message, values),
  /** Routes log output elsewhere (tests), or silences it with null. Returns the previous sink. */
  setSink(next: Sink | null): Sink | null {
    const previous = sink;
    sink = next;
    return previous;
  },
};

export type LogSink = Sink;
