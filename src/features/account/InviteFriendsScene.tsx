import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';

// The invite-friends screen is filled in later; until then it shows its route and params.
export function InviteFriendsScene(_props: SceneProps<'InviteFriends'>) {
  return <SceneStandIn name="InviteFriendsScene" />;
}
