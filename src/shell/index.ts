export { App } from './App';
export { RegisterConsentSheet } from './RegisterConsentSheet';
export type { RegisterConsentParams, RegisterConsentSheetProps } from './RegisterConsentSheet';
// Composite components and screens, filled in as their screens are built.
export { BannedUser } from './BannedUser';
export type { BannedUserProps } from './BannedUser';
export { CheckVersionMaintenanceModal } from './CheckVersionMaintenanceModal';
export type { CheckVersionMaintenanceModalProps, MaintenanceType } from './CheckVersionMaintenanceModal';
export { startFirstScreen } from './navigation/startFirstScreen';
