export { AddressUtils } from './AddressUtils';
export { Logger, LogLevel } from './Logger';
export type { LogSink } from './Logger';
