/*
 * Collects a card in four form fields and hands it to onSubmit as one record. The fields' state is
 * held here through useForm and passed down to CardFields, which draws them; submit validates them
 * all and then reads their digits. The same button is placed either in the sheet's footer or under
 * the fields, depending on whether onBeforeRemove is given.
 */
import { useCallback, useMemo } from 'react';

import type { CreditCardInfo } from '../../core/models';
import { required } from '../../core/utils/ValidationSchema';
import { useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { useForm } from '../../ui/forms/useForm';
import { IconButton, Title, View } from '../../ui/kit';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { useTheme } from '../../ui/theme';
import { CardFields, fieldDigits } from './payment/CardFields';
import { SheetFooter } from './OrderConsentSheet';

export interface CreditCardSheetProps {
  /** Called with the card once every field is filled; the year has four digits. */
  onSubmit: (card: CreditCardInfo) => void;
  /**
   * Its presence also decides the layout: with it the button goes into the sheet's footer, without
   * it the button follows the fields.
   */
  onBeforeRemove?: RegisterBeforeRemove;
}

/**
 * A card form in a sheet: name, number, expiry and security code, each only required. The number
 * is handed on as its digits (an order takes no other form of it).
 */
export function CreditCardSheet({ onSubmit, onBeforeRemove }: CreditCardSheetProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const owner = useForm('', required);
  const number = useForm('', required);
  const expiry = useForm('', required);
  const code = useForm('', required);

  const submit = useCallback(() => {
    // The array runs all four validations before the result is judged, so every empty field gets
    // its message; joining them with && would stop at the first failure.
    const verdicts = [owner.validate(), number.validate(), expiry.validate(), code.validate()];
    if (!verdicts.every(Boolean)) return;
    // The expiry's digits are split by position: "01/31" gives "0131", so the month is "01" and
    // the year 2000 + 31 = 2031.
    const date = fieldDigits(expiry);
    onSubmit({
      cardNumber: fieldDigits(number),
      cardOwner: String(owner.value).trim(),
      cvv2: fieldDigits(code),
      expirationMonth: date.slice(0, 2),
      expirationYear: 2000 + Number(date.slice(2)),
    });
  }, [owner, number, expiry, code, onSubmit]);

  // submit is a dependency because it closes over the fields; an outdated button would submit
  // earlier values.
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
      <CardFields
        owner={owner}
        number={number}
        expiry={expiry}
        code={code}
        testID="credit-card-sheet"
        expiryPlaceholder="01/24"
        cvcPlaceholder="XXX"
      />
      {onBeforeRemove ? <SheetFooter footer={button} onBeforeRemove={onBeforeRemove} /> : button}
    </Col>
  );
}
