// The basic components: the kit's small themed building blocks, and the kit's picker and section
// list under the names screens know them by.
export { BottomSheetListItem } from './BottomSheetListItem';
export type { BottomSheetListItemProps } from './BottomSheetListItem';
export { CardItem } from './CardItem';
export type { CardItemProps } from './CardItem';
export { Chip } from './Chip';
export type { ChipChange, ChipId, ChipProps } from './Chip';
export { CountDown } from './CountDown';
export type { CountDownProps } from './CountDown';
export { DefaultSelectedItem } from './DefaultSelectedItem';
export type { DefaultSelectedItemProps } from './DefaultSelectedItem';
export { FAB } from './FAB';
export type { FABPosition, FABProps } from './FAB';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ListHeader } from './ListHeader';
export type { ListHeaderProps } from './ListHeader';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { SimplePickerView as PickerView } from './SimplePickerView';
export type {
  PickerRecord,
  PickerRecordId,
  SimplePickerViewProps as PickerViewProps,
} from './SimplePickerView';
export { RatingItem } from './RatingItem';
export type { RatingItemProps } from './RatingItem';
export { RestaurantInfo } from './RestaurantInfo';
export type { RestaurantFacts, RestaurantInfoProps } from './RestaurantInfo';
export { SceneHeader } from './SceneHeader';
export type { SceneHeaderProps } from './SceneHeader';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { CollapsibleSectionList as SectionList } from '../../lists/CollapsibleSectionList';
export type { CollapsibleSectionListProps as SectionListProps } from '../../lists/CollapsibleSectionList';
export { SliderWithLabel } from './SliderWithLabel';
export type { SliderWithLabelProps } from './SliderWithLabel';
export { Stepper } from './Stepper';
export type { StepperProps } from './Stepper';
export { Switch } from './Switch';
export type { SwitchProps, SwitchTitles } from './Switch';
export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
