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
export { DeliveryDayTile, dayTileTestId } from './DeliveryDayTile';
export type { DeliveryDayTileProps } from './DeliveryDayTile';
export { DeliveryHourPicker, DeliveryMinutePicker } from './DeliveryTimePickers';
export type { DeliveryTimePickerProps } from './DeliveryTimePickers';
export { deliveryTimeText } from './deliveryTimeText';
