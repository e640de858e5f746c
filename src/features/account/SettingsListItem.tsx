import { ComponentStandIn } from '../../ui/components/ComponentStandIn';

export interface SettingsListItemProps {
  /** A glyph name of the icon font. */
  icon?: string;
  title?: string;
  onPress?: () => void;
}

// The settings row is filled in later; until then it shows its name.
export function SettingsListItem(_props: SettingsListItemProps) {
  return <ComponentStandIn name="SettingsListItem" />;
}
