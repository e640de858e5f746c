// Resolved by platform: BackPress.native.ts on phones, BackPress.web.ts in a browser.
export { backPress } from './BackPress.native';
