import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The location permission screen is filled in later; until then it shows its route and params.
export function LocationPermissionScene(_props: SceneProps<'LocationPermission'>) {
  return <SceneStandIn name="LocationPermissionScene" />;
}
