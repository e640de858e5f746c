// Plain rules of the map picker: its camera, the select button's title and the record the details
// form starts from after a successful range check.
import type { LocationInfo } from '../../../core/utils/LocationUtils';
import { callers } from '../../../core/utils/AddressUtils';
import type { Catalogue } from '../../../i18n/types';
import type { MapCamera } from '../../../platform/map/types';
import type { City, CustomerAddress, Region } from '../../../core/models';
import { type CentreRegion, type PickedAddress, startPoint } from './locationState';

/** The zoom and altitude the map opens at and every camera move goes to. */
export const PICKER_ZOOM = 17;
export const PICKER_ALTITUDE = 50;
/** How long a camera move to a point takes, in milliseconds. */
export const CAMERA_MOVE_MS = 2000;

export function initialCamera(ref: CustomerAddress): MapCamera {
  return { center: startPoint(ref), pitch: 0, heading: 0, altitude: PICKER_ALTITUDE, zoom: PICKER_ZOOM };
}

/** The camera of a move to `point`: heading and pitch stay as they are. */
export function cameraAt(current: MapCamera, point: { lat: number; lon: number }): MapCamera {
  return {
    ...current,
    center: { latitude: point.lat, longitude: point.lon },
    zoom: PICKER_ZOOM,
    altitude: PICKER_ALTITUDE,
  };
}

export interface TitleInputs {
  caller?: string;
  isEditing?: boolean;
  isAddingLocation?: boolean;
}

/** The catalogue key of the select button's title. */
export function selectTitleKey({ caller, isEditing, isAddingLocation }: TitleInputs) {
  if (caller !== callers.ADDRESS_LIST) return 'location.btnHere' as const;
  return isEditing && !isAddingLocation ? ('location.btnChange' as const) : ('location.btnSelect' as const);
}

export const selectTitle = (inputs: TitleInputs, i18n: Pick<Catalogue, 't'>): string =>
  i18n.t(selectTitleKey(inputs));

/**
 * The record the details form completes after a point passed the range check: the looked-up
 * address with the check's answer over it, the serving city and region, the address's own id, and
 * the checked point itself (the map centre), which is the one saved.
 */
export function checkedRecord(
  address: PickedAddress | null,
  checked: CentreRegion,
  outcome: { info: LocationInfo; city: City; region: Region },
): CustomerAddress {
  const record: CustomerAddress & Record<string, unknown> = {
    ...address,
    ...outcome.info,
    city: outcome.city,
    quarter: outcome.region,
    id: address?.id,
    lat: checked.latitude,
    lon: checked.longitude,
  };
  if (record.id === undefined) delete record.id;
  return record;
}
