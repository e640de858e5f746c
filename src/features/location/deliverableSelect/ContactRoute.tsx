import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLocale } from '../../../i18n';
import { setHeaderOptions } from '../../../ui/header/headerValue';
import { type ClientContact, ClientInfoModalScene } from '../addressForm/ClientInfoModalScene';
import { type ContactSheetRequest, contactFormProps } from '../addressForm/useContactSheet';

export interface ContactRouteParams {
  request: ContactSheetRequest;
}

export interface ContactRouteProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params: ContactRouteParams };
}

/** The header value of a screen without scrolling content: title and background shown in full. */
const FULL_HEADER = 50;

/**
 * The contact form as a screen of the deliverable-select stack, under the stack's header. A valid
 * submit closes the screen and then hands the details on, once; leaving it any other way is the
 * request's dismissal.
 */
export function ContactRoute({ navigation, route }: ContactRouteProps) {
  const { request } = route.params;
  const { i18n, locale } = useLocale();
  const submitted = useRef(false);
  const [value] = useState(() => new Animated.Value(FULL_HEADER));

  useLayoutEffect(() => {
    setHeaderOptions(navigation, { title: i18n.t('clientInfo.title'), value });
    // The language is listed so that the title follows a switch.
  }, [navigation, i18n, locale, value]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!submitted.current) request.onDismissed?.();
      }),
    [navigation, request],
  );

  const onSubmit = (contact: ClientContact) => {
    if (submitted.current) return;
    submitted.current = true;
    navigation.goBack();
    request.onContact(contact);
  };

  return <ClientInfoModalScene {...contactFormProps(request, i18n)} showHeader={false} onSubmit={onSubmit} />;
}
