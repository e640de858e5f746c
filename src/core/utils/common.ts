// The utilities that both indexes re-export: index.ts on phones, index.web.ts in a browser.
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
export { OrderUtils, ORDER_TYPES } from './OrderUtils';
export type { IconName, OrderType, Rgb, StatusTheme, TextColors } from './OrderUtils';
export { NetworkUtils } from './NetworkUtils';
export { Constants } from './Constants';
export type { HelpLink } from './Constants';
export { GiftOfferUtils } from './GiftOfferUtils';
export type { GiftCodeCaller, GiftStyle, OfferStyle } from './GiftOfferUtils';
export { ProductValidator } from './ProductValidator';
export { CreditCardBrand } from './CreditCardBrand';
export type { CardBrand } from './CreditCardBrand';
export { ServiceUtils } from './ServiceUtils';
export type { AddressCaller } from './AddressUtils';
export { Analytics } from '../analytics/Analytics';
export { headerOptions } from './NavigatorUtils';
export type {
  HeaderDrawing,
  HeaderNavigation,
  HeaderOptions,
  HeaderParams,
  HeaderRight,
  HeaderRoute,
  HeaderTheme,
  HeaderTitleProps,
  ScreenOptionsInput,
} from './NavigatorUtils';
