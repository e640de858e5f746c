import { usePortal } from '@gorhom/portal';
import { cloneElement, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CustomerInfo } from '../../../core/models';
import type { RouteScreenProps } from '../../../core/navigation';
import type { ClientInfoParams } from '../../../core/navigation/routeParams';
import { setClient } from '../../../core/store/actions/clientActions';
import type { RootState } from '../../../core/store';
import { isLoggedIn as hasSession } from '../../../core/store/authState';
import { failureLogText } from '../../../core/http/failures';
import { CustomerSettingsService } from '../../../core/services/CustomerSettingsService';
import { Logger } from '../../../core/utils/Logger';
import { email as emailRule, phoneMask, phoneNumber, required } from '../../../core/utils/ValidationSchema';
import { useLocale } from '../../../i18n';
import { Col } from '../../../ui/containers/Col';
import { useAuth } from '../../../ui/contexts/AuthContext';
import { FormInput } from '../../../ui/forms/FormInput';
import { useForm } from '../../../ui/forms/useForm';
import { Body } from '../../../ui/kit/Body';
import { IconButton } from '../../../ui/kit/IconButton';
import { SafeButton } from '../../../ui/kit/SafeButton';
import { ScrollView } from '../../../ui/kit/ScrollView';
import { Title } from '../../../ui/kit/Title';
import { FOOTER_BOTTOM, SHEET_FOOTER_HOST } from '../../../ui/sheet/sheetHosts';
import type { RegisterBeforeRemove } from '../../../ui/sheet/types';
import { Snackbar } from '../../../ui/snackbar/Snackbar';
import { useTheme } from '../../../ui/theme';

/** The contact details the form hands on: the phone as its digits. */
export interface ClientContact {
  name: string;
  surname: string;
  email?: string;
  phone: string;
}

export interface ClientInfoModalSceneProps extends ClientInfoParams {
  secondaryPhone?: string;
  /** Given inside a sheet: the button goes into the sheet's footer and is taken out again. */
  onBeforeRemove?: RegisterBeforeRemove;
  onSubmit?: (contact: ClientContact) => void;
  navigation?: Partial<RouteScreenProps<'ClientInfo'>['navigation']>;
  route?: { params?: ClientInfoParams };
}

const NAME_RULES = required;
const NO_RULES: never[] = [];
const PHONE_RULES = [phoneNumber, required];
const EMAIL_RULES = [emailRule, required];

/** Which fields the form asks for and requires, by where it was opened and who the customer is. */
export function contactFormMode(
  { fromOrder = false, fromAddress = false, fromGift = false }: ClientInfoParams,
  member: boolean,
) {
  const emailWanted = !fromAddress || (fromOrder && !member);
  return {
    /** Only a guest types the e-mail, for an order or a gift; elsewhere it is passed through. */
    emailShown: emailWanted && !member && (fromOrder || fromGift),
    addressOnly: fromAddress && !fromOrder && !fromGift,
  };
}

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

const filled = (text: string | undefined) => !!text && text.trim() !== '';

/**
 * The text above a gift claim's fields (opened with `fromGift` alone): asks to review details that
 * are complete, else to complete them; none for the other modes, which bring their own.
 */
export function giftContactTextKey(
  { fromOrder = false, fromAddress = false, fromGift = false }: ClientInfoParams,
  start: CustomerInfo,
  emailShown: boolean,
): 'clientInfo.giftReview' | 'clientInfo.giftMissing' | undefined {
  if (!fromGift || fromOrder || fromAddress) return undefined;
  const complete =
    filled(start.name) &&
    filled(start.surname) &&
    filled(start.phone) &&
    (!emailShown || filled(start.email));
  return complete ? 'clientInfo.giftReview' : 'clientInfo.giftMissing';
}

/**
 * Puts the form's button into the sheet's footer while the form is shown in a sheet, and has the
 * sheet take it out when it removes the form. (The kit's footer routine, written out here: this
 * area's script then shares nothing more with the others on the web.)
 */
function FooterSlot({
  button,
  onBeforeRemove,
}: {
  button: ReactElement;
  onBeforeRemove: RegisterBeforeRemove;
}) {
  const { addPortal, removePortal } = usePortal(SHEET_FOOTER_HOST);
  useEffect(() => {
    addPortal(FOOTER_BOTTOM, cloneElement(button, { key: FOOTER_BOTTOM }));
  }, [addPortal, button]);
  useEffect(() => {
    onBeforeRemove(() => removePortal(FOOTER_BOTTOM));
  }, [onBeforeRemove, removePortal]);
  return null;
}

/**
 * The contact-details form: name, surname and a Turkish mobile number, all required. A guest's
 * stored details fill it when the opener gives no name. A valid submit keeps a guest's details in
 * the store (a member's go nowhere from here) and hands the four fields to `onSubmit`; the e-mail is
 * passed through as it was given. Inside a sheet the button stands in the sheet's footer.
 */
export function ClientInfoModalScene(props: ClientInfoModalSceneProps) {
  const given = { ...props.route?.params, ...props };
  const { onBeforeRemove, onSubmit, navigation } = props;
  const { i18n } = useLocale();
  const { theme } = useTheme();
  const { isLoggedIn } = useAuth();
  const dispatch = useDispatch();
  const guestInfo = useSelector((state: RootState) => state.client.info);
  const signedInAtStart = useSelector((state: RootState) => hasSession(state.auth));
  // Read once, when the form mounts: later props do not reset what was typed.
  const [start] = useState<CustomerInfo>(() =>
    !given.name && isLoggedIn !== true && !signedInAtStart ? (guestInfo ?? {}) : given,
  );
  // The sheet host may stand outside the screen's providers: the session in the store counts too.
  const signedIn = useSelector((state: RootState) => hasSession(state.auth));
  const member = isLoggedIn === true || signedIn;
  const mode = contactFormMode(given, member);
  // Outside the address forms (the order, a gift) name and surname may stay empty.
  const nameRules = mode.addressOnly || !(given.fromOrder || given.fromGift) ? NAME_RULES : NO_RULES;
  const name = useForm(start.name ?? '', nameRules);
  const surname = useForm(start.surname ?? '', nameRules);
  const mail = useForm(start.email ?? given.email ?? '', mode.emailShown ? EMAIL_RULES : NO_RULES);
  const phone = useForm(digitsOf(start.phone), PHONE_RULES);
  const submitting = useRef(false);
  const giftTextKey = giftContactTextKey(given, start, mode.emailShown);
  const description = given.description ?? (giftTextKey ? i18n.t(giftTextKey) : undefined);

  const submit = useCallback(() => {
    if (submitting.current) return;
    // Every field, so that each one that fails shows its message.
    const verdicts = [name.validate(), surname.validate(), mail.validate(), phone.validate()];
    if (!verdicts.every(Boolean)) return;
    const contact: ClientContact = {
      name: name.value.trim(),
      surname: surname.value.trim(),
      email: mode.emailShown ? mail.value.trim() : given.email,
      phone: digitsOf(phone.extractedValue ?? phone.value),
    };
    submitting.current = true;
    // The keyboard goes before the form does.
    Keyboard.dismiss();
    const done = () => {
      if (onSubmit) onSubmit(contact);
      else navigation?.goBack?.();
    };
    if (!member) {
      dispatch(setClient(contact));
      done();
      return;
    }
    if (!(given.fromOrder || given.fromGift)) {
      done();
      return;
    }
    // A member's details go to the profile; a failure says so and the order goes on with them.
    CustomerSettingsService.completeInformation({ ...contact, email: contact.email ?? '' })
      .catch((failure: unknown) => {
        Logger.error('Error while completing customer information: ', failureLogText(failure));
        Snackbar.error({ message: i18n.t('sheet.client.error') });
      })
      .finally(done);
  }, [
    name,
    surname,
    mail,
    phone,
    given.email,
    given.fromOrder,
    given.fromGift,
    mode.emailShown,
    member,
    dispatch,
    onSubmit,
    navigation,
    i18n,
  ]);

  const title = given.buttonTitle ?? i18n.t('btn.save');
  const button = useMemo(
    () => (
      <IconButton
        testID="client-info-submit"
        accessibilityLabel={title}
        title={title}
        primary
        block
        mx={4}
        onPress={submit}
      />
    ),
    [title, submit],
  );

  return (
    <Col testID="client-info-scene" flex={onBeforeRemove ? undefined : 1} background={theme.background}>
      <ScrollView shouldAnimate={false} keyboardShouldPersistTaps="handled">
        <Col px={4} py={4}>
          {given.showHeader !== false ? (
            <Title variant={5} accessibilityRole="header" color={theme.primaryText}>
              {i18n.t('clientInfo.title')}
            </Title>
          ) : null}
          {description ? (
            <Body testID="client-info-description" color={theme.secondaryText}>
              {description}
            </Body>
          ) : null}
          <FormInput
            {...name}
            testID="client-info-name"
            title={i18n.t('clientInfo.name')}
            accessibilityLabel={i18n.t('clientInfo.name')}
            autoComplete="given-name"
            maxLength={100}
          />
          <FormInput
            {...surname}
            testID="client-info-surname"
            title={i18n.t('clientInfo.surname')}
            accessibilityLabel={i18n.t('clientInfo.surname')}
            autoComplete="family-name"
            maxLength={100}
          />
          {mode.emailShown ? (
            <FormInput
              {...mail}
              testID="client-info-email"
              title={i18n.t('clientInfo.email')}
              accessibilityLabel={i18n.t('clientInfo.email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              maxLength={100}
            />
          ) : null}
          <FormInput
            {...phone}
            testID="client-info-phone"
            title={i18n.t('clientInfo.phone')}
            accessibilityLabel={i18n.t('clientInfo.phone')}
            placeholder="(5**) *** ** **"
            mask={phoneMask}
            keyboardType="phone-pad"
            autoComplete="tel-national"
          />
        </Col>
      </ScrollView>
      {onBeforeRemove ? (
        <FooterSlot button={button} onBeforeRemove={onBeforeRemove} />
      ) : (
        <SafeButton
          testID="client-info-submit"
          accessibilityLabel={title}
          title={title}
          primary
          block
          onPress={submit}
        />
      )}
    </Col>
  );
}
