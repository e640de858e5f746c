/*
 * Fetches the cities, draws a button for each and, on a press, stores the city and moves on to its
 * region selection. The load runs through useDataApi, whose state goes to APIContainer together
 * with the retry that hands the same loader back.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { AddressService } from '../../core/services';
import type { AppDispatch } from '../../core/store';
import { selectCity } from '../../core/store/actions';
import { type SceneProps, SceneStandIn } from '../../ui/components/SceneStandIn';
import { APIContainer } from '../../ui/containers/APIContainer';
import { Col } from '../../ui/containers/Col';
import { useDataApi } from '../../ui/hooks/useDataApi';
import { IconButton } from '../../ui/kit/IconButton';
import type { City } from './types';

const loadCities = async (): Promise<City[]> => {
  const list = await AddressService.cities();
  // Any answer that is not an array counts as an empty list; a rejection is not caught here and
  // reaches useDataApi.
  return Array.isArray(list) ? list : [];
};

// The city selection is filled in later; until then it shows its route and params, and the
// sandbox's cities as plain buttons: a choice stores the city and opens its region selection.
export function CitySelectScene({ navigation }: SceneProps<'CitySelect'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Wrapped in an arrow because useState calls a function it is given: passing loadCities itself
  // would start the request and keep its promise as the state.
  const [source] = useState(() => loadCities);
  const [state, setService] = useDataApi<City[]>(source, []);
  const retry = () => setService(source);
  const choose = (city: City) => {
    // Comes before the navigation because the region list takes the city id from the store on its
    // first render and keeps it.
    dispatch(selectCity(city));
    // Index 1 puts RegionSelect on top with CitySelect below it, so going back returns here.
    // hideLocation is false only when the city's flag is exactly true; an undefined flag hides it.
    navigation?.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'CitySelect' },
          {
            name: 'RegionSelect',
            params: { city, hideLocation: city.locationServicesAreActive !== true },
          },
        ],
      }),
    );
  };
  return (
    <>
      <SceneStandIn name="CitySelectScene" />
      <APIContainer
        {...state}
        onRetry={retry}
        errorConfig={{ testID: 'stand-in-cities-error' }}
        networkErrorConfig={{ testID: 'stand-in-cities-offline', onRetry: retry }}
      >
        <Col testID="stand-in-cities" mt={4}>
          {(state.data ?? []).map((city) => (
            <IconButton
              key={city.id}
              testID={`stand-in-cities-${city.id}`}
              accessibilityLabel={city.name ?? String(city.id)}
              title={city.name ?? String(city.id)}
              text
              onPress={() => choose(city)}
            />
          ))}
        </Col>
      </APIContainer>
    </>
  );
}
