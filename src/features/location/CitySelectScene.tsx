import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';
import { CityStandInChoices } from './StandInChoices';

// The city selection is filled in later; until then it shows its route and params, and the
// sandbox's cities to go on with.
export function CitySelectScene({ navigation }: SceneProps<'CitySelect'>) {
  return (
    <>
      <SceneStandIn name="CitySelectScene" />
      <CityStandInChoices navigation={navigation} />
    </>
  );
}
