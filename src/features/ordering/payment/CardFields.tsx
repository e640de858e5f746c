import type { Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { toLocaleUpperCase, useLocale } from '../../../i18n';
import { FormInput } from '../../../ui/forms/FormInput';
import type { FormField } from '../../../ui/forms/useForm';

/** Typing masks of the number and the expiry; the fields check the digits typed into them. */
export const CARD_NUMBER_MASK = '[0000] [0000] [0000] [0000]';
export const EXPIRY_MASK = '[00]/[00]';

/** The digits of a field: those typed into its mask, or of its text. */
export const fieldDigits = (field: { value: unknown; extractedValue?: string }): string =>
  String(field.extractedValue ?? field.value ?? '').replace(/\D/g, '');

export interface CardFieldsProps {
  owner: FormField<string>;
  number: FormField<string>;
  expiry: FormField<string>;
  code: FormField<string>;
  /** The fields' test ids are this followed by "-owner", "-number", "-expiry" and "-cvc". */
  testID: string;
  /** Shown in the empty owner field. */
  ownerPlaceholder?: string;
  expiryPlaceholder: string;
  cvcPlaceholder: string;
  disabled?: boolean;
  /** The security code's input, to move the focus to it. */
  cvcRef?: Ref<PlatformTextInput>;
  /** Told the digits of the expiry as they are typed. */
  onExpiryDigits?: (digits: string) => void;
}

/**
 * The four fields of a payment card: the owner (upper-cased as typed, with the Turkish rules), the
 * masked number and expiry and the security code, with the browser's card autofill names.
 */
export function CardFields({
  owner,
  number,
  expiry,
  code,
  testID,
  ownerPlaceholder,
  expiryPlaceholder,
  cvcPlaceholder,
  disabled = false,
  cvcRef,
  onExpiryDigits,
}: CardFieldsProps) {
  const { i18n } = useLocale();
  return (
    <>
      <FormInput
        {...owner}
        testID={`${testID}-owner`}
        title={i18n.t('creditCard.cardOwner')}
        accessibilityLabel={i18n.t('creditCard.cardOwner')}
        placeholder={ownerPlaceholder}
        autoCapitalize="characters"
        autoComplete="cc-name"
        maxLength={100}
        disabled={disabled}
        onChangeText={(text: string) => {
          const upper = toLocaleUpperCase('tr', text);
          if (upper !== text) owner.setValue(upper);
        }}
      />
      <FormInput
        {...number}
        testID={`${testID}-number`}
        title={i18n.t('creditCard.cardNumber')}
        accessibilityLabel={i18n.t('creditCard.cardNumber')}
        placeholder="XXXX XXXX XXXX XXXX"
        mask={CARD_NUMBER_MASK}
        keyboardType="number-pad"
        textContentType="creditCardNumber"
        autoComplete="cc-number"
        maxLength={19}
        disabled={disabled}
      />
      <FormInput
        {...expiry}
        testID={`${testID}-expiry`}
        title={i18n.t('creditCard.date')}
        accessibilityLabel={i18n.t('creditCard.date')}
        placeholder={expiryPlaceholder}
        mask={EXPIRY_MASK}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        maxLength={5}
        disabled={disabled}
        onChangeText={(extracted: string) => onExpiryDigits?.(extracted.replace(/\D/g, ''))}
      />
      <FormInput
        {...code}
        ref={cvcRef}
        testID={`${testID}-cvc`}
        title={i18n.t('creditCard.cvc')}
        accessibilityLabel={i18n.t('creditCard.cvc')}
        placeholder={cvcPlaceholder}
        keyboardType="number-pad"
        autoComplete="cc-csc"
        maxLength={3}
        disabled={disabled}
      />
    </>
  );
}
