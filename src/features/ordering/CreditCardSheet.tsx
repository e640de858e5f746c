import { useCallback, useMemo } from 'react';

import type { CreditCardInfo } from '../../core/models';
import { required } from '../../core/utils/ValidationSchema';
import { toLocaleUpperCase, useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { FormInput } from '../../ui/forms/FormInput';
import { useForm } from '../../ui/forms/useForm';
import { IconButton, Title, View } from '../../ui/kit';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { useTheme } from '../../ui/theme';
import { CARD_NUMBER_MASK, EXPIRY_MASK } from './OnlinePayment';
import { SheetFooter } from './OrderConsentSheet';

export interface CreditCardSheetProps {
  /** Called with the card once every field is filled; the year has four digits. */
  onSubmit: (card: CreditCardInfo) => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

const digits = (field: { value: unknown; extractedValue?: string }) =>
  String(field.extractedValue ?? field.value ?? '').replace(/\D/g, '');

/**
 * A card form in a sheet: name, number, expiry and security code, each only required. The number
 * is handed on as its digits (an order takes no other form of it).
 */
export function CreditCardSheet({ onSubmit, onBeforeRemove }: CreditCardSheetProps) {
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  const owner = useForm('', required);
  const number = useForm('', required);
  const expiry = useForm('', required);
  const code = useForm('', required);

  const submit = useCallback(() => {
    const verdicts = [owner.validate(), number.validate(), expiry.validate(), code.validate()];
    if (!verdicts.every(Boolean)) return;
    const date = digits(expiry);
    onSubmit({
      cardNumber: digits(number),
      cardOwner: toLocaleUpperCase(locale, String(owner.value).trim()),
      cvv2: digits(code),
      expirationMonth: date.slice(0, 2),
      expirationYear: 2000 + Number(date.slice(2)),
    });
  }, [owner, number, expiry, code, onSubmit, locale]);

  const button = useMemo(
    () => (
      <View flex={onBeforeRemove ? 1 : undefined} mt={onBeforeRemove ? 0 : 4}>
        <IconButton
          testID="credit-card-sheet-ok"
          title={i18n.t('creditCard.btnOk')}
          primary
          block
          onPress={submit}
        />
      </View>
    ),
    [i18n, submit, onBeforeRemove],
  );

  return (
    <Col testID="credit-card-sheet" px={4} py={3}>
      <Title variant={5} accessibilityRole="header" color={theme.primaryText}>
        {i18n.t('creditCard.title')}
      </Title>
      <FormInput
        {...owner}
        testID="credit-card-sheet-owner"
        title={i18n.t('creditCard.cardOwner')}
        accessibilityLabel={i18n.t('creditCard.cardOwner')}
        autoComplete="cc-name"
      />
      <FormInput
        {...number}
        testID="credit-card-sheet-number"
        title={i18n.t('creditCard.cardNumber')}
        accessibilityLabel={i18n.t('creditCard.cardNumber')}
        placeholder="XXXX XXXX XXXX XXXX"
        mask={CARD_NUMBER_MASK}
        keyboardType="number-pad"
        autoComplete="cc-number"
        maxLength={19}
      />
      <FormInput
        {...expiry}
        testID="credit-card-sheet-expiry"
        title={i18n.t('creditCard.date')}
        accessibilityLabel={i18n.t('creditCard.date')}
        placeholder="01/24"
        mask={EXPIRY_MASK}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        maxLength={5}
      />
      <FormInput
        {...code}
        testID="credit-card-sheet-cvc"
        title={i18n.t('creditCard.cvc')}
        accessibilityLabel={i18n.t('creditCard.cvc')}
        placeholder="XXX"
        keyboardType="number-pad"
        autoComplete="cc-csc"
        maxLength={3}
      />
      {onBeforeRemove ? <SheetFooter footer={button} onBeforeRemove={onBeforeRemove} /> : button}
    </Col>
  );
}
