import { memo } from 'react';

import { useLocale } from '../../../i18n';
import { useTheme } from '../../../ui/theme';
import type { FormField } from '../../../ui/forms/useForm';
import { FormPicker } from '../../../ui/forms/FormPicker';

export interface DeliveryTimePickerProps {
  /** The form field the picker is bound to: a two-digit text, or none. */
  field: FormField<string | undefined>;
  /** Two-digit texts, each its own label and value. */
  items: readonly string[];
  disabled: boolean;
  /** While no day is chosen the picker asks for one. */
  dayChosen: boolean;
  onValueChange?: (value: string | undefined) => void;
}

const same = (text: string) => text;

/** The items with the field's own value, which a stored time on a day no longer offered keeps. */
const withValue = (items: readonly string[], value: string | undefined): readonly string[] =>
  value && !items.includes(value) ? [value, ...items] : items;

function DeliveryTimePicker({
  field,
  items,
  disabled,
  dayChosen,
  onValueChange,
  testID,
  title,
}: DeliveryTimePickerProps & { testID: string; title: string }) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  return (
    <FormPicker<string, string | undefined>
      // On the sheet's surface, which the title's label stands on too.
      backgroundColor={theme.surface}
      testID={testID}
      items={withValue(items, field.value)}
      label={same}
      returnValue={same}
      value={field.value}
      title={title}
      placeholderText={dayChosen ? undefined : i18n.t('sheet.orderDeliveryTime.body')}
      pickerDisabled={disabled}
      onFormValueChange={field.onFormValueChange}
      onValueChange={onValueChange}
      isValid={field.isValid}
      errors={field.errors}
      checked={field.checked}
    />
  );
}

/** The hour of the delivery time: the chosen day's hours. */
export const DeliveryHourPicker = memo(function DeliveryHourPicker(props: DeliveryTimePickerProps) {
  const { i18n } = useLocale();
  return (
    <DeliveryTimePicker {...props} testID="delivery-hour" title={i18n.t('sheet.orderDeliveryTime.hour')} />
  );
});

/** The minute of the delivery time: the chosen hour's quarters. */
export const DeliveryMinutePicker = memo(function DeliveryMinutePicker(props: DeliveryTimePickerProps) {
  const { i18n } = useLocale();
  return (
    <DeliveryTimePicker
      {...props}
      testID="delivery-minute"
      title={i18n.t('sheet.orderDeliveryTime.minute')}
    />
  );
});
