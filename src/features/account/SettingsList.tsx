/*
 * Turns an array of items into pressable rows and reports a press by passing back the item itself.
 * Keys join index and title, so repeated titles stay distinct, as in 0-Dil and 1-Dil.
 */
import { List } from '../../ui/lists/List';
import { type SettingsListItemData, SettingsListItem } from './SettingsListItem';

export interface SettingsListProps {
  data: readonly SettingsListItemData[];
  onSelect: (item: SettingsListItemData) => void;
}

/** Icon-and-title rows, each handing its item to `onSelect` when pressed. */
export function SettingsList({ data, onSelect }: SettingsListProps) {
  return (
    <List
      data={data}
      isInitialized
      keyExtractor={(item, index) => `${index}-${item.title}`}
      renderItem={({ item, index }) => (
        <SettingsListItem testID={`settings-list-item-${index}`} data={item} onPress={() => onSelect(item)} />
      )}
    />
  );
}
