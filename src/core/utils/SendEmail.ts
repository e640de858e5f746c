/** Opens the mail app on a prepared message. */
import { Linking } from 'react-native';

export interface EmailOptions {
  cc?: string;
  bcc?: string;
}

/** Percent-encoding by RFC 3986: `encodeURIComponent` leaves !'()* as they are. */
export function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Recipients keep "@" and the "," between addresses; everything else is encoded. */
const encodeRecipients = (to: string): string => encodeRfc3986(to).replace(/%40/g, '@').replace(/%2C/g, ',');

/** The "mailto:" address of a message. */
export function mailtoUrl(
  to: string,
  subject?: string | null,
  body?: string | null,
  options: EmailOptions = {},
): string {
  const fields: [string, string | null | undefined][] = [
    ['subject', subject],
    ['body', body],
    ['cc', options.cc],
    ['bcc', options.bcc],
  ];
  const query = fields
    .filter((field): field is [string, string] => field[1] !== undefined && field[1] !== null)
    .map(([name, value]) => `${name}=${encodeRfc3986(value)}`)
    .join('&');
  return `mailto:${encodeRecipients(to)}${query ? `?${query}` : ''}`;
}

/**
 * Opens the mail app on a message to `to`. Fails with "Provided URL can not be handled" when no app
 * takes "mailto:" addresses; a failure of the opener itself passes unchanged.
 */
export async function sendEmail(
  to: string,
  subject?: string | null,
  body?: string | null,
  options: EmailOptions = {},
): Promise<unknown> {
  const url = mailtoUrl(to, subject, body, options);
  const canOpen = await Linking.canOpenURL(url);
  if (!canOpen) throw new Error('Provided URL can not be handled');
  return Linking.openURL(url);
}

export const SendEmail = { sendEmail, mailtoUrl };
