import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Switch as PlatformSwitch,
  type SwitchProps as PlatformSwitchProps,
  type TextInput as PlatformTextInput,
} from 'react-native';

import type { RouteScreenProps } from '../../core/navigation';
import {
  cvc,
  expirationTime,
  find_valid_credit_card,
  required,
  valid_credit_card,
} from '../../core/utils/ValidationSchema';
import { toLocaleUpperCase, useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { FormInput } from '../../ui/forms/FormInput';
import { useForm } from '../../ui/forms/useForm';
import { setHeaderOptions } from '../../ui/header';
import { Body, SafeButton, ScrollView, View } from '../../ui/kit';
import { Colors } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { cardFormResult } from './payment/cardForm';
import { CardBrandLogos } from './payment/CardBrandLogos';

// The header's title shows from a value of 50 on; these screens do not scroll it in.
const SHOWN_TITLE = new Animated.Value(50);

export type OnlinePaymentProps = Partial<RouteScreenProps<'OnlinePayment'>>;

/** Typing masks of the number and the expiry; the fields check the digits typed into them. */
export const CARD_NUMBER_MASK = '[0000] [0000] [0000] [0000]';
export const EXPIRY_MASK = '[00]/[00]';

const OWNER_RULES = required;
const NUMBER_RULES = [required, valid_credit_card];
const EXPIRY_RULES = [required, expirationTime];
const CVC_RULES = [required, cvc];

// The web build's switch draws its thumb in its own teal while on unless told otherwise.
const WEB_THUMB = { activeThumbColor: Colors.WHITE } as Partial<PlatformSwitchProps>;

const digitsOf = (field: { value: unknown; extractedValue?: string }) =>
  String(field.extractedValue ?? field.value ?? '').replace(/\D/g, '');

/**
 * The card form of the online payment: owner, number (its brand marked among the logos), expiry,
 * security code and the 3-D Secure switch. Paying checks the four fields and hands the card to
 * `onSubmit` once; the form then waits, disabled, until it is shown again (after a failed payment
 * page). Leaving it without paying calls `onCancel`. No value of the form is logged or kept: it lives
 * in this screen's state and goes with it.
 */
export function OnlinePayment({ navigation, route }: OnlinePaymentProps) {
  const { i18n, locale } = useLocale();
  const { theme } = useTheme();
  const owner = useForm('', OWNER_RULES);
  const number = useForm('', NUMBER_RULES);
  const expiry = useForm('', EXPIRY_RULES);
  const code = useForm('', CVC_RULES);
  const [secure3d, setSecure3d] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const submitted = useRef(false);
  const cvcInput = useRef<PlatformTextInput>(null);
  const params = route?.params;
  const latestParams = useRef(params);
  useLayoutEffect(() => {
    latestParams.current = params;
  }, [params]);

  useLayoutEffect(() => {
    if (navigation) setHeaderOptions(navigation, { title: i18n.t('creditCard.title'), value: SHOWN_TITLE });
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale]);

  // Shown again (back from the bank's page): the form takes input again.
  useEffect(
    () =>
      navigation?.addListener?.('focus', () => {
        setWaiting(false);
      }),
    [navigation],
  );
  // Left without paying: the opener is told once.
  useEffect(
    () => () => {
      if (!submitted.current) latestParams.current?.onCancel?.();
    },
    [],
  );

  const pay = useCallback(() => {
    if (waiting) return;
    // Every field, so that each one that fails shows its message.
    const verdicts = [owner.validate(), number.validate(), expiry.validate(), code.validate()];
    if (!verdicts.every(Boolean)) return;
    const card = cardFormResult(
      {
        owner: String(owner.value ?? ''),
        number: digitsOf(number),
        expiry: digitsOf(expiry),
        cvc: digitsOf(code),
      },
      secure3d,
    );
    submitted.current = true;
    setWaiting(true);
    Keyboard.dismiss();
    latestParams.current?.onSubmit?.(card);
  }, [waiting, owner, number, expiry, code, secure3d]);

  const onExpiry = useCallback((extracted: string) => {
    if (extracted.replace(/\D/g, '').length === 4) cvcInput.current?.focus();
  }, []);

  const detected = find_valid_credit_card(digitsOf(number));
  const label = i18n.t('order.checkout.3dSecure');

  return (
    <Col testID="online-payment" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <Col px={4} py={4}>
          <Body testID="card-info" color={theme.secondaryText}>
            {i18n.t('order.checkout.paymentInfo')}
          </Body>
          <FormInput
            {...owner}
            testID="card-owner"
            title={i18n.t('creditCard.cardOwner')}
            accessibilityLabel={i18n.t('creditCard.cardOwner')}
            placeholder={i18n.t('creditCard.cardOwner')}
            autoCapitalize="characters"
            autoComplete="cc-name"
            maxLength={100}
            disabled={waiting}
            onChangeText={(text: string) => {
              const upper = toLocaleUpperCase('tr', text);
              if (upper !== text) owner.setValue(upper);
            }}
          />
          <FormInput
            {...number}
            testID="card-number"
            title={i18n.t('creditCard.cardNumber')}
            accessibilityLabel={i18n.t('creditCard.cardNumber')}
            placeholder="XXXX XXXX XXXX XXXX"
            mask={CARD_NUMBER_MASK}
            keyboardType="number-pad"
            textContentType="creditCardNumber"
            autoComplete="cc-number"
            maxLength={19}
            disabled={waiting}
          />
          <FormInput
            {...expiry}
            testID="card-expiry"
            title={i18n.t('creditCard.date')}
            accessibilityLabel={i18n.t('creditCard.date')}
            placeholder="xx/xx"
            mask={EXPIRY_MASK}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            maxLength={5}
            disabled={waiting}
            onChangeText={onExpiry}
          />
          <FormInput
            {...code}
            ref={cvcInput}
            testID="card-cvc"
            title={i18n.t('creditCard.cvc')}
            accessibilityLabel={i18n.t('creditCard.cvc')}
            placeholder="xxx"
            keyboardType="number-pad"
            autoComplete="cc-csc"
            maxLength={3}
            disabled={waiting}
          />
          <View row align="center" justify="space-between" mt={4}>
            <Body color={theme.primaryText} style={{ flex: 1 }}>
              {label}
            </Body>
            <PlatformSwitch
              testID="card-3d-switch"
              accessibilityLabel={label}
              value={secure3d}
              disabled={waiting}
              onValueChange={setSecure3d}
              trackColor={{ false: theme.secondaryGray, true: theme.primary }}
              thumbColor={Colors.WHITE}
              {...WEB_THUMB}
            />
          </View>
          <CardBrandLogos detected={detected} />
        </Col>
      </ScrollView>
      <SafeButton
        testID="card-pay"
        accessibilityLabel={i18n.t('btn.payment')}
        title={i18n.t('btn.payment')}
        primary
        block
        loading={waiting}
        onPress={pay}
      />
    </Col>
  );
}
