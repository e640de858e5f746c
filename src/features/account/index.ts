// Account, settings and loyalty.
export { ConvertAddressSheet } from './ConvertAddressSheet';
export type { ConvertAddressSheetProps } from './ConvertAddressSheet';
