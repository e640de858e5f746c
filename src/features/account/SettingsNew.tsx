import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The settings menu is filled in later; until then it shows its route and params.
export function SettingsNew(_props: SceneProps<'Settings'>) {
  return <SceneStandIn name="SettingsNew" />;
}
