export { AddressUtils } from './AddressUtils';
export { Logger, LogLevel } from './Logger';
export { Request } from '../http/Request';
export { ResponseParser } from '../http/ResponseParser';
export type { LogSink } from './Logger';
export { DateUtils } from './DateUtils';
export type {
  DateInput,
  DateParts,
  DeliveryDay,
  DeliverySlots,
  DeliveryTimes,
  HourMap,
  NamedDateParts,
  NamedParts,
  NumericDateParts,
  SpecialDateParts,
  TimeRange,
} from './DateUtils';
export { Formatter } from './Formatter';
export type { Amount } from './Formatter';
export { ValidationSchema } from './ValidationSchema';
export type { CardBrandName, SelectionGroup, Validator } from './ValidationSchema';
export { FormIdentifiers } from './FormIdentifiers';
export { SendEmail } from './SendEmail';
export type { EmailOptions } from './SendEmail';
export { BasketUtils } from './BasketUtils';
export { ProductUtils } from './ProductUtils';
export type { Allowance, PricePair, PricedItem } from './ProductUtils';
export { Generator } from './Generator';
export type { RandomSource } from './Generator';
export { StringUtils } from '../../i18n/StringUtils';
