import type { NamedDateParts } from '../../../core/utils/DateUtils';
import type { Catalogue } from '../../../i18n/types';

/**
 * The line that tells when the order comes: as soon as possible without a chosen time, else today
 * or tomorrow at the time, else the day, month and weekday at the time; its first letter upper case.
 */
export function deliveryTimeText(i18n: Catalogue, parts: NamedDateParts | undefined): string {
  let line: string;
  if (!parts) line = i18n.t('basket.deliveryTime.now');
  else if (parts.alias)
    line = i18n.t('basket.deliveryTime.recent', { alias: parts.alias, hours: parts.hours, mins: parts.mins });
  else
    line = i18n.t('basket.deliveryTime.further', {
      day: parts.day,
      month: parts.month,
      date: parts.date,
      hours: parts.hours,
      mins: parts.mins,
    });
  return line.charAt(0).toLocaleUpperCase(i18n.locale) + line.slice(1);
}
