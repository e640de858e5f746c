/*
 * Takes a gift code, claims it and shows the outcome. `onChange` feeds the form field, `send`
 * validates and calls the service, and its answer goes to `succeed` or its failure to
 * `claimFailureText`. `succeed` sets the states that choose between message, field, panel and
 * buttons, fires the confetti and reports to the opener through `onBack`. After a success `done`
 * stays set, so `send` refuses further claims.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isBusinessError, isNetworkError, isValidationFailure } from '../../../core/http/failures';
import type { GiftClaimResult } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import { GiftService } from '../../../core/services/GiftService';
import { caller as callers } from '../../../core/utils/GiftOfferUtils';
import { toLocaleUpperCase, useLocale } from '../../../i18n';
import type { LocaleContextValue } from '../../../i18n/types';
import { SceneHeader } from '../../../ui/components/basic/SceneHeader';
import { Col } from '../../../ui/containers/Col';
import { Container } from '../../../ui/containers/Container';
import { FormInput } from '../../../ui/forms/FormInput';
import { useForm } from '../../../ui/forms/useForm';
import { setHeaderOptions } from '../../../ui/header';
import { Body, IconButton, SafeButton, ScrollView, View } from '../../../ui/kit';
import { Spacing } from '../../../ui/styles';
import { useTheme } from '../../../ui/theme';
import { required } from '../../../core/utils/ValidationSchema';
import { Confetti } from './Confetti';
import { RichText } from './MarkupText';

export type { EnterGiftCardParams } from '../../../core/navigation';

export type EnterGiftCardProps = RouteScreenProps<'EnterGiftCard'>;

/** The celebration in the success title. */
const CELEBRATION = '🥳 🎊 🎉 🎁 🤗';

/** What a refused claim shows: the message and, for a validation failure, its field items. */
export function claimFailureText(
  failure: unknown,
  i18n: LocaleContextValue['i18n'],
): { message: string; item: string } {
  // The service's refusal as its own text (a code used before, say): shown as it is.
  if (isBusinessError(failure) && failure.trim() !== '') return { message: failure, item: '' };
  // A blank refusal is not shown as it is but goes on to these checks. This is the one kind of
  // failure that fills `item`.
  if (isValidationFailure(failure)) return { message: failure.message, item: failure.item };
  if (isNetworkError(failure)) return { message: failure.message, item: '' };
  // Anything unrecognised gets a general translated text, so its own details do not reach the
  // screen.
  return { message: i18n.t('snackbar.fail'), item: '' };
}

/**
 * The gift code entry: sends the code (for the checkout's order when opened from the checkout),
 * then celebrates and shows what became of the gift. Done is final: whatever button is left goes
 * back. One claim runs at a time.
 */
export function EnterGiftCard({ navigation, route }: EnterGiftCardProps) {
  const { theme } = useTheme();
  const { i18n } = useLocale();
  // Memoized because `?? {}` would otherwise create a new object on each render when there are no
  // parameters, and `succeed` and `send` with it.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const fromCheckout = params.caller === callers.CHECKOUT;
  // Opened afresh from the address (a reload), a checkout claim has no order to go with: it leaves.
  const orphaned = fromCheckout && !params.orderState;
  const code = useForm('', required);
  const [error, setError] = useState({ message: '', item: '' });
  // Undefined until a claim succeeds. The panel tests for exactly false, so it does not appear
  // beforehand.
  const [canUse, setCanUse] = useState<boolean | undefined>(undefined);
  const [done, setDone] = useState(false);
  const [successMessage, setSuccessMessage] = useState<string | undefined>(undefined);
  const [pointsLoaded, setPointsLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [shots, setShots] = useState(0);
  // A ref, because state changes show up on the next render: two presses in the same turn would
  // both still see `busy` as false.
  const sending = useRef(false);
  // Lets an answer that arrives after the screen has closed be dropped, without state updates or a
  // call to `onBack`.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A layout effect, so the header takes the theme's background before the screen is painted.
  useLayoutEffect(() => {
    setHeaderOptions(navigation, { headerStyle: { backgroundColor: theme.background } });
  }, [navigation, theme.background]);

  useEffect(() => {
    if (orphaned) navigation.goBack();
  }, [orphaned, navigation]);

  const onChange = useCallback(
    (text: string) => {
      // Turkish rules apply whatever the app's language: "i" becomes "İ", not "I".
      code.onFormValueChange(toLocaleUpperCase('tr', text));
      setError({ message: '', item: '' });
    },
    // The field's handler keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [code.onFormValueChange],
  );

  const succeed = useCallback(
    (answer: GiftClaimResult | undefined) => {
      // A missing answer counts as an empty result: usable outside the checkout, not usable inside
      // it, with no message and no points.
      const result = answer ?? {};
      setBusy(false);
      setShots((count) => count + 1);
      code.setValue('');
      // Outside the checkout there is no order to match, so the gift counts as usable. In the
      // checkout an absent flag means not usable.
      const usable = fromCheckout ? result.canBeUsedInThisOrder === true : true;
      setCanUse(usable);
      setPointsLoaded(result.usedAutomaticallyUponClaim === true);
      // An empty message becomes undefined, so the field and the back button remain.
      setSuccessMessage(result.successMessage || undefined);
      setDone(true);
      // Passes the gift on by the service's own flag, not by `usable`: a settings claim answered
      // with false shows no panel, yet gives `onBack(undefined, false)`.
      params.onBack?.(
        result.canBeUsedInThisOrder === true ? result : undefined,
        result.usedAutomaticallyUponClaim === true,
      );
    },
    [code, fromCheckout, params],
  );

  const send = useCallback(() => {
    if (sending.current || done) return;
    // Comes before the flag is set, so a refused empty field does not block the next press.
    if (!code.validate()) return;
    sending.current = true;
    setBusy(true);
    Keyboard.dismiss();
    // The sent copy is trimmed while the field keeps its text, so a refused code can be corrected.
    const value = code.value.trim();
    const claim =
      fromCheckout && params.orderState
        ? GiftService.orderClaim(value, params.orderState)
        : GiftService.claim(value);
    // The two-argument `then` keeps the failure handler to the claim itself: an exception in
    // `succeed` or `onBack` would not be shown as a refused code.
    claim.then(
      (answer) => {
        sending.current = false;
        if (mounted.current) succeed(answer);
      },
      (failure: unknown) => {
        // Released before the mounted check and on both outcomes; otherwise a failed claim would
        // block every later try.
        sending.current = false;
        if (!mounted.current) return;
        setBusy(false);
        setError(claimFailureText(failure, i18n));
      },
    );
  }, [done, code, fromCheckout, params.orderState, succeed, i18n]);

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // After a success without message or points the field stays, emptied, above the button that now
  // goes back. An answer of `{ id: 7, canBeUsedInThisOrder: true }` ends this way.
  const showField = !successMessage && !pointsLoaded;

  // The parts depend on separate states: a success message removes the send button, and `canUse
  // === false` adds the panel with its own way out. A checkout gift that cannot be used and has no
  // message shows both buttons, and both go back.
  return (
    <Container testID="enter-gift-card-scene">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: Spacing.SCALE_24 }}
      >
        <SceneHeader
          testID="enter-gift-card-header"
          title={
            successMessage ? i18n.t('sheet.gift.successs', { icon: CELEBRATION }) : i18n.t('sheet.gift.title')
          }
          body={
            successMessage ? (
              <RichText testID="gift-success-message" text={successMessage} />
            ) : (
              i18n.t('sheet.gift.subtext')
            )
          }
        />
        <Col px={4}>
          {pointsLoaded ? (
            <Body testID="gift-used-auto" color={theme.primaryText} mb={3}>
              {i18n.t('myGifts.usedAuto')}
            </Body>
          ) : null}
          {showField ? (
            <FormInput
              {...code}
              testID="gift-code-input"
              title={i18n.t('sheet.gift.textField')}
              accessibilityLabel={i18n.t('sheet.gift.textField')}
              onFormValueChange={onChange}
              autoCapitalize="characters"
              autoCorrect={false}
              autoFocus
              maxLength={40}
              disabled={busy}
              returnKeyType="send"
              onSubmitEditing={done ? undefined : send}
            />
          ) : null}
          {error.message ? (
            <View mt={2} testID="gift-error">
              <Body testID="gift-error-message" color={theme.error} accessibilityLiveRegion="polite">
                {error.message}
              </Body>
              {error.item ? (
                <Body testID="gift-error-item" color={theme.primary}>
                  {error.item}
                </Body>
              ) : null}
            </View>
          ) : null}
        </Col>
      </ScrollView>
      {canUse === false ? (
        <Col testID="gift-can-be-used" px={4} pt={4} background={theme.surface}>
          <Body color={theme.primaryText} textAlign="center" mb={2}>
            {pointsLoaded ? '' : i18n.t('enterGiftCode.canBeUsed')}
          </Body>
          <IconButton
            testID="gift-got-it"
            primary
            block
            title={i18n.t('btn.got')}
            accessibilityLabel={i18n.t('btn.got')}
            onPress={leave}
          />
        </Col>
      ) : null}
      {!successMessage ? (
        <SafeButton
          testID="gift-code-send"
          primary
          block
          title={i18n.t(done ? 'enterGiftCode.btnBack' : 'enterGiftCode.btnSend')}
          accessibilityLabel={i18n.t(done ? 'enterGiftCode.btnBack' : 'enterGiftCode.btnSend')}
          loading={busy}
          onPress={done ? leave : send}
        />
      ) : null}
      <Confetti shots={shots} />
    </Container>
  );
}
