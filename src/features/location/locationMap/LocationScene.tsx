// The route "LocationScene": the map picker. Its body (LocationMap) and the map library load when
// the picker first opens; a skeleton of the screen stands in meanwhile and while the opening
// transition runs, and a failed load offers to try again.
import { useCallback, useEffect, useState } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { useLocale } from '../../../i18n';
import { HeavyScreen } from '../../../ui/containers/HeavyScreen';
import { useLoaded } from '../../../ui/motion/deferred';
import { ErrorView } from '../../../ui/views/ErrorView';
import { AddressRouteGate } from '../addressForm/AddressRouteGate';
import { LocationAddressInfoSheet } from '../addressForm/LocationAddressInfoSheet';
import { mapScript } from './mapScript';
import { MapSkeleton } from './MapSkeleton';

export function LocationScene(props: RouteScreenProps<'LocationScene'>) {
  const { i18n } = useLocale();
  const script = useLoaded(mapScript);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    mapScript.preload().catch(() => setFailed(true));
  }, []);
  useEffect(() => {
    if (script) return;
    mapScript.preload().catch(() => setFailed(true));
  }, [script]);

  if (failed) {
    return <ErrorView title={i18n.t('location.map.loadFailed')} onRetry={load} />;
  }
  const placeholder = <MapSkeleton />;
  return (
    <AddressRouteGate navigation={props.navigation} route={props.route} testID="location-scene-gate">
      <HeavyScreen placeholder={placeholder}>
        {script ? <script.LocationMap {...props} DetailsForm={LocationAddressInfoSheet} /> : placeholder}
      </HeavyScreen>
    </AddressRouteGate>
  );
}
