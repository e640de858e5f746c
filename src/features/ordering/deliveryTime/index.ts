// The delivery time choice: the sheet, its pieces and its rules.
export { BottomSheetList } from './BottomSheetList';
export type { BottomSheetListProps } from './BottomSheetList';
export { OrderDeliveryTimeSheet } from './OrderDeliveryTimeSheet';
export type { OrderDeliveryTimeSheetProps } from './OrderDeliveryTimeSheet';
export {
  canSave,
  chosenDay,
  deliveryTimeSheetReducer,
  initialSheetState,
  isSpecialDay,
  pickerChoices,
  savedValue,
  storedClock,
  storedDeliveryTime,
} from './deliveryTimeState';
export type { DeliveryTimeSheetAction, DeliveryTimeSheetState, PickerChoices } from './deliveryTimeState';
