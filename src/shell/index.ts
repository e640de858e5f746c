export { App } from './App';
export { RegisterConsentSheet } from './RegisterConsentSheet';
export type { RegisterConsentParams, RegisterConsentSheetProps } from './RegisterConsentSheet';
