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
import { useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { useForm } from '../../ui/forms/useForm';
import { setHeaderOptions } from '../../ui/header';
import { Body, SafeButton, ScrollView, View } from '../../ui/kit';
import { Colors } from '../../ui/styles';
import { useTheme } from '../../ui/theme';
import { cardFormResult } from './payment/cardForm';
import { CardFields, fieldDigits } from './payment/CardFields';
import { CardBrandLogos } from './payment/CardBrandLogos';

// The header's title shows from a value of 50 on; these screens do not scroll it in.
const SHOWN_TITLE = new Animated.Value(50);

export type OnlinePaymentProps = Partial<RouteScreenProps<'OnlinePayment'>>;

const OWNER_RULES = required;
const NUMBER_RULES = [required, valid_credit_card];
const EXPIRY_RULES = [required, expirationTime];
const CVC_RULES = [required, cvc];

// The web build's switch draws its thumb in its own teal while on unless told otherwise.
const WEB_THUMB = { activeThumbColor: Colors.WHITE } as Partial<PlatformSwitchProps>;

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
  // Opened without an opener (an address typed in, a reload): there is nobody to pay for.
  const orphaned = !params?.onSubmit;
  useEffect(() => {
    if (orphaned && navigation?.canGoBack?.()) navigation.goBack();
  }, [orphaned, navigation]);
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
        number: fieldDigits(number),
        expiry: fieldDigits(expiry),
        cvc: fieldDigits(code),
      },
      secure3d,
    );
    submitted.current = true;
    setWaiting(true);
    Keyboard.dismiss();
    latestParams.current?.onSubmit?.(card);
  }, [waiting, owner, number, expiry, code, secure3d]);

  const onExpiry = useCallback((digits: string) => {
    if (digits.length === 4) cvcInput.current?.focus();
  }, []);

  const detected = find_valid_credit_card(fieldDigits(number));
  const label = i18n.t('order.checkout.3dSecure');

  return (
    <Col testID="online-payment" flex={1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <Col px={4} py={4}>
          <Body testID="card-info" color={theme.secondaryText}>
            {i18n.t('order.checkout.paymentInfo')}
          </Body>
          <CardFields
            owner={owner}
            number={number}
            expiry={expiry}
            code={code}
            testID="card"
            ownerPlaceholder={i18n.t('creditCard.cardOwner')}
            expiryPlaceholder="xx/xx"
            cvcPlaceholder="xxx"
            disabled={waiting}
            cvcRef={cvcInput}
            onExpiryDigits={onExpiry}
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
