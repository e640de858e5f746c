// Until the region picker is built, its stand-in offers the stored city's regions as plain buttons,
// so the app can be walked from the first start to the tabs.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AddressService } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import type { RootState } from '../../core/store/reducers';
import { selectRegion } from '../../core/store/actions';
import { APIContainer } from '../../ui/containers/APIContainer';
import { Col } from '../../ui/containers/Col';
import { useDataApi } from '../../ui/hooks/useDataApi';
import { IconButton } from '../../ui/kit/IconButton';
import type { City, Region } from './types';

type Choice = City | Region;

/** Loads the choices once and draws one button each; a failed load shows its error view with retry. */
function ChoiceList<T extends Choice>({
  load,
  onChoose,
  testID,
}: {
  load: () => Promise<T[] | undefined>;
  onChoose: (choice: T) => void;
  testID: string;
}) {
  const [source] = useState(() => async (): Promise<T[]> => {
    const list = await load();
    return Array.isArray(list) ? list : [];
  });
  const [state, setService] = useDataApi<T[]>(source, []);
  const retry = () => setService(source);
  return (
    <APIContainer
      {...state}
      onRetry={retry}
      errorConfig={{ testID: `${testID}-error` }}
      networkErrorConfig={{ testID: `${testID}-offline`, onRetry: retry }}
    >
      <Col testID={testID} mt={4}>
        {(state.data ?? []).map((choice) => (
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
    </APIContainer>
  );
}

const resetTo = (navigation: NavigationProp<ParamListBase>, name: string) =>
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));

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
