/**
 * The fixed text that stands in a list's place when its request got no answer for want of a
 * connection. It is the same in both languages.
 */
export const NETWORK_ERROR_TEXT = 'Network Hatası';
