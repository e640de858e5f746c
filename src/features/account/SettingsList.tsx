import { ComponentStandIn } from '../../ui/components/ComponentStandIn';
import type { SettingsListItemProps } from './SettingsListItem';

export interface SettingsListProps {
  data?: readonly SettingsListItemProps[];
}

// The settings rows is filled in later; until then it shows its name.
export function SettingsList(_props: SettingsListProps) {
  return <ComponentStandIn name="SettingsList" />;
}
