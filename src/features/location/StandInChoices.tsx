// Until city selection and the region picker are built, their stand-ins offer the sandbox's cities
// and regions as plain buttons, so the app can be walked from the first start to the tabs.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failureLogText } from '../../core/http';
import { AddressService } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { RootState } from '../../core/store/reducers';
import { selectCity, selectRegion } from '../../core/store/actions';
import { Logger } from '../../core/utils/Logger';
import { Col } from '../../ui/containers/Col';
import { IconButton } from '../../ui/kit/IconButton';
import { LoadingIndicator } from '../../ui/kit/LoadingIndicator';
import type { City, Region } from './types';

type Choice = City | Region;

/** Loads the choices once and draws one button each; `null` while loading. */
function ChoiceList<T extends Choice>({
  load,
  onChoose,
  testID,
}: {
  load: () => Promise<T[] | undefined>;
  onChoose: (choice: T) => void;
  testID: string;
}) {
  const [choices, setChoices] = useState<T[] | null>(null);
  useEffect(() => {
    let live = true;
    load().then(
      (list) => live && setChoices(Array.isArray(list) ? list : []),
      (failure: unknown) => {
        Logger.warn('Stand-in choices: ', failureLogText(failure));
        if (live) setChoices([]);
      },
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (!choices) return <LoadingIndicator />;
  return (
    <Col testID={testID} mt={4}>
      {choices.map((choice) => (
        <IconButton
          key={choice.id}
          testID={`${testID}-${choice.id}`}
          accessibilityLabel={choice.name ?? String(choice.id)}
          title={choice.name ?? String(choice.id)}
          text
          onPress={() => onChoose(choice)}
        />
      ))}
    </Col>
  );
}

const resetTo = (navigation: NavigationProp<ParamListBase>, name: string) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));

/** The sandbox's cities; a choice stores the city and opens region selection. */
export function CityStandInChoices({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ChoiceList<City>
      testID="stand-in-cities"
      load={AddressService.cities}
      onChoose={(city) => {
        dispatch(selectCity(city));
        if (navigation) resetTo(navigation, 'RegionSelect');
      }}
    />
  );
}

/**
 * The regions of the stored city; a choice stores the region and hands it to the opener's
 * `onSelectRegion`, or, without one, opens the tabs.
 */
export function RegionStandInChoices({
  navigation,
  onSelectRegion,
}: {
  navigation?: NavigationProp<ParamListBase>;
  onSelectRegion?: (choice: { item: Region; navigation: NavigationProp<ParamListBase> }) => void;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const cityId = useSelector((state: RootState) => (state.address.city as City | undefined)?.id);
  const [load] = useState(() => () => (cityId ? AddressService.regions(cityId) : Promise.resolve([])));
  return (
    <ChoiceList<Region>
      testID="stand-in-regions"
      load={load}
      onChoose={(region) => {
        void dispatch(selectRegion(region));
        if (!navigation) return;
        if (onSelectRegion) onSelectRegion({ item: region, navigation });
        else resetTo(navigation, 'BottomTab');
      }}
    />
  );
}
