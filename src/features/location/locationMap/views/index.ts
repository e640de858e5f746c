export { LocationAddressView } from './LocationAddressView';
export type { LocationAddressViewProps } from './LocationAddressView';
export { LocationNotInRangeView } from './LocationNotInRangeView';
export type { LocationNotInRangeViewProps } from './LocationNotInRangeView';
