/*
 * Runs the SMS code sheet as a small state machine: smsReducer holds the step, and effects in the
 * component turn a step into service calls. On opening, the first effect marks a request as made,
 * the second sends it, and success starts an interval that counts the seconds down. Confirming
 * sends the typed code to the validation service and calls onValidate when it is accepted. The
 * timer and the mounted and validated flags live in refs, so that late callbacks read their
 * current value. The two buttons are built here but drawn in the sheet's footer.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { shownMessage } from '../../core/http/failures';
import { CustomerValidationService } from '../../core/services/CustomerValidationService';
import { useLocale } from '../../i18n';
import { Col } from '../../ui/containers/Col';
import { useSheetFooter } from '../../ui/hooks/useSheetFooter';
import { TextInput } from '../../ui/inputs';
import { Body, IconButton, Text, View } from '../../ui/kit';
import type { RegisterBeforeRemove } from '../../ui/sheet/types';
import { Spacing } from '../../ui/styles';
import { useTheme } from '../../ui/theme';

export interface CheckOutSmsModalProps {
  /** Called once the code has been validated. */
  onValidate?: () => void;
  onBeforeRemove?: RegisterBeforeRemove;
}

/** Seconds before another code may be asked for. */
export const SMS_COUNTDOWN_SECS = 30;
export const SMS_CODE_LENGTH = 6;

export interface SmsState {
  /**
   * A code is wanted. Together with smsRequested it triggers the sending; alone it only leads to
   * SET_REQUEST_SMS.
   */
  requestSms: boolean;
  smsRequested: boolean;
  /**
   * Set once the service has accepted the request for a code, not when the message reaches the
   * phone; a new request or an error clears it.
   */
  smsReceived: boolean;
  validatingCode: boolean;
  /**
   * True only from START_COUNTDOWN until the first tick, error or check; afterwards remainingSecs
   * alone carries the countdown.
   */
  countdownStarted: boolean;
  remainingSecs: number;
  error?: string;
}

export type SmsAction =
  | { type: 'SET_REQUEST_SMS' }
  | { type: 'START_COUNTDOWN' }
  | { type: 'UPDATE_REMAINING_SECS'; seconds: number }
  | { type: 'VALIDATING_CODE' }
  | { type: 'SET_ERROR'; error?: string };

export const initialSmsState: SmsState = {
  requestSms: true,
  smsRequested: false,
  smsReceived: false,
  validatingCode: false,
  countdownStarted: false,
  remainingSecs: 0,
};

/** The SMS sheet's steps: a code asked for, sent, counted down, being checked, or refused. */
export function smsReducer(state: SmsState, action: SmsAction): SmsState {
  switch (action.type) {
    case 'SET_REQUEST_SMS':
      // Starts from the initial state, so an old error and old seconds go. requestSms and
      // smsRequested end up both true, the pair the sending effect waits for; this holds for the
      // first request and for the send-again button alike.
      return { ...initialSmsState, smsRequested: true };
    case 'START_COUNTDOWN':
      return {
        requestSms: false,
        smsRequested: false,
        smsReceived: true,
        validatingCode: false,
        countdownStarted: true,
        remainingSecs: SMS_COUNTDOWN_SECS,
        error: undefined,
      };
    case 'UPDATE_REMAINING_SECS':
      // The spread keeps error, so the message about a refused code stays on show while the
      // seconds go on falling.
      return {
        ...state,
        countdownStarted: false,
        validatingCode: false,
        smsRequested: false,
        smsReceived: true,
        remainingSecs: action.seconds,
      };
    case 'VALIDATING_CODE':
      return {
        ...state,
        requestSms: false,
        countdownStarted: false,
        smsRequested: false,
        validatingCode: true,
        smsReceived: true,
        error: undefined,
      };
    case 'SET_ERROR':
      // Serves both for showing an error and, without one, for clearing it. requestSms goes false,
      // or the opening effect would ask for another code by itself after a failed request.
      // remainingSecs is kept, so a wrong code at 20 seconds does not shorten the wait.
      return {
        ...state,
        requestSms: false,
        validatingCode: false,
        smsRequested: false,
        smsReceived: false,
        error: action.error,
      };
    default:
      return state;
  }
}

/** A request for a code is on its way. */
export const smsInFlight = (state: SmsState) => state.smsRequested && !state.smsReceived;

/** The SMS code sheet: one code asked for on opening, a new one after the countdown, then the check. */
export function CheckOutSmsModal({ onValidate, onBeforeRemove }: CheckOutSmsModalProps) {
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const [state, act] = useReducer(smsReducer, initialSmsState);
  const [code, setCode] = useState('');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);
  const validated = useRef(false);

  const stopTimer = useCallback(() => {
    // Clearing the ref along with the interval makes a second call harmless; a finished countdown,
    // an accepted code and unmounting may each call this.
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(
    () => () => {
      // Set before the timer stops, so that service answers arriving after the sheet has closed
      // neither dispatch nor call onValidate.
      mounted.current = false;
      stopTimer();
    },
    [stopTimer],
  );

  // Opening asks for one code; the send-again button asks again.
  useEffect(() => {
    // SET_REQUEST_SMS makes smsRequested true, which stops this condition from holding again.
    // After a send or an error requestSms is false, so nothing is asked for until the button is
    // pressed.
    if (state.requestSms && !state.smsRequested) act({ type: 'SET_REQUEST_SMS' });
  }, [state.requestSms, state.smsRequested]);
  useEffect(() => {
    // Passes only while both flags are true. The reducer turns them off on success and on failure,
    // so the next press changes the dependencies again and sends a new request.
    if (!state.requestSms || !state.smsRequested) return;
    CustomerValidationService.resendSms().then(
      () => {
        if (!mounted.current) return;
        // The end time is fixed once and each tick measures against it, so late or skipped ticks
        // do not lengthen the wait. A tick 18.2 seconds in leaves 11.8, shown as 12.
        const deadline = Date.now() + SMS_COUNTDOWN_SECS * 1000;
        act({ type: 'START_COUNTDOWN' });
        // Any earlier interval is cleared before the ref is overwritten; otherwise nothing could
        // stop it any more.
        stopTimer();
        timer.current = setInterval(() => {
          // Rounding up keeps the button closed through the last part of a second, and the floor
          // of 0 covers a tick that comes after the deadline.
          const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
          act({ type: 'UPDATE_REMAINING_SECS', seconds: left });
          if (left <= 0) stopTimer();
        }, 1000);
      },
      (failure: unknown) => {
        if (mounted.current)
          act({ type: 'SET_ERROR', error: shownMessage(failure) ?? i18n.t('snackbar.fail') });
      },
    );
  }, [state.requestSms, state.smsRequested, stopTimer, i18n]);

  const inFlight = smsInFlight(state);
  const confirm = useCallback(() => {
    // A short code never reaches the service, and once a code has been accepted further presses do
    // nothing. That flag is a ref, so it counts at once, without waiting for a render.
    if (code.length < SMS_CODE_LENGTH || state.validatingCode || validated.current) return;
    act({ type: 'VALIDATING_CODE' });
    CustomerValidationService.validate(code).then(
      (outcome) => {
        if (!mounted.current) return;
        // A fulfilled call is not yet a valid code: only a response of exactly true is accepted,
        // and anything else shows the wrong-code message.
        if (outcome?.response === true) {
          validated.current = true;
          stopTimer();
          onValidate?.();
        } else act({ type: 'SET_ERROR', error: i18n.t('smsModal.error') });
      },
      (failure: unknown) => {
        if (mounted.current)
          act({ type: 'SET_ERROR', error: shownMessage(failure) ?? i18n.t('snackbar.fail') });
      },
    );
  }, [code, state.validatingCode, onValidate, stopTimer, i18n]);

  // After a failed request the seconds are 0 and nothing is in flight, so the button opens at once
  // for another try. After a wrong code the remaining seconds still have to run out.
  const againDisabled = state.remainingSecs > 0 || inFlight || state.countdownStarted || state.validatingCode;
  // A shown error keeps the check closed even with six digits typed; changing the text clears the
  // error and opens it again.
  const confirmDisabled = !!state.error || code.length < SMS_CODE_LENGTH || inFlight;

  // The memo has to list confirm, which closes over the typed code: with an older one the footer's
  // button would check an earlier text.
  const footer = useMemo(
    () => (
      // The footer lays its slot out in a row: the two buttons share the whole of it, the send-again
      // button the larger part, so that its title reads whole beside the seconds in both languages.
      <View row flex={1} align="center">
        <Col flex={3} pr={1}>
          <IconButton
            testID="sms-again"
            title={i18n.t('smsModal.btnAgain')}
            accessibilityLabel={i18n.t('smsModal.btnAgain')}
            block
            height={Spacing.SCALE_48}
            disabled={againDisabled}
            loading={inFlight}
            onPress={() => act({ type: 'SET_REQUEST_SMS' })}
          >
            {state.remainingSecs > 0 ? (
              <Text testID="sms-seconds" color={theme.warningText}>
                {`\u00a0\u00a0(${state.remainingSecs})`}
              </Text>
            ) : null}
          </IconButton>
        </Col>
        <Col flex={2} pl={1}>
          <IconButton
            testID="sms-confirm"
            title={i18n.t('smsModal.btnConfirm')}
            primary
            block
            height={Spacing.SCALE_48}
            disabled={confirmDisabled}
            loading={state.validatingCode}
            onPress={confirm}
          />
        </Col>
      </View>
    ),
    [
      theme,
      state.remainingSecs,
      state.validatingCode,
      againDisabled,
      inFlight,
      i18n,
      confirmDisabled,
      confirm,
    ],
  );
  useSheetFooter(footer, onBeforeRemove);

  return (
    <Col testID="sms-modal" px={4} py={3}>
      <Body mb={3}>{i18n.t('smsModal.text')}</Body>
      <TextInput
        testID="sms-code"
        title={i18n.t('smsModal.code')}
        accessibilityLabel={i18n.t('smsModal.code')}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={SMS_CODE_LENGTH}
        editable={!inFlight && !state.validatingCode}
        value={code}
        onChangeText={(text) => {
          // Keeps digits only, whatever the keyboard or a paste delivers: "12-34" becomes "1234".
          // The length checks above therefore count digits.
          setCode(text.replace(/\D/g, ''));
          // Dispatched only when there is an error to clear, so ordinary typing leaves the
          // reducer's flags alone.
          if (state.error) act({ type: 'SET_ERROR' });
        }}
      />
      {state.error ? (
        // On the page's own background the error colour keeps its contrast in both modes.
        <View mt={2} px={2} py={1} background={theme.background} style={{ borderRadius: Spacing.SCALE_8 }}>
          <Body testID="sms-error" color={theme.error} accessibilityLiveRegion="polite">
            {state.error}
          </Body>
        </View>
      ) : null}
    </Col>
  );
}
