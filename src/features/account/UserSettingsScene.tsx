import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The user settings screen is filled in later; until then it shows its route and params.
export function UserSettingsScene(_props: SceneProps<'UserSettings'>) {
  return <SceneStandIn name="UserSettingsScene" />;
}
