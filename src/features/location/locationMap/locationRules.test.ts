/*
 * Checks the picker's plain rules by calling them directly, with no map or screen. The cases cover
 * the select button's catalogue key, the opening camera and its later moves, and the record built
 * once a point has passed the range check. The inputs are chosen so that competing sources of a
 * value differ, which shows which one wins.
 */
import { callers } from '../../../core/utils/AddressUtils';
import { cameraAt, checkedRecord, initialCamera, selectTitleKey } from './locationRules';

describe('the select button title', () => {
  // Editing only matters for the address list, and there adding a location outranks it: true with
  // true gives 'location.btnSelect'.
  it.each([
    [callers.ADDRESS_LIST, true, false, 'location.btnChange'],
    [callers.ADDRESS_LIST, false, false, 'location.btnSelect'],
    [callers.ADDRESS_LIST, true, true, 'location.btnSelect'],
    [callers.ADDRESS_LIST, false, true, 'location.btnSelect'],
    [callers.ORDER, true, false, 'location.btnHere'],
    [callers.CHECKOUT, false, false, 'location.btnHere'],
    [undefined, true, false, 'location.btnHere'],
  ])('caller %s, editing %s, adding a location %s: %s', (caller, isEditing, isAddingLocation, key) => {
    expect(selectTitleKey({ caller, isEditing, isAddingLocation })).toBe(key);
  });
});

describe('the camera', () => {
  it('opens over the record, or over the default centre, at zoom 17 from 50 up, flat and north up', () => {
    expect(initialCamera({ lat: 39.9, lon: 32.8 })).toEqual({
      center: { latitude: 39.9, longitude: 32.8 },
      zoom: 17,
      altitude: 50,
      pitch: 0,
      heading: 0,
    });
    expect(initialCamera({}).center).toEqual({ latitude: 39.869714, longitude: 32.744714 });
  });

  it('moves to a point at zoom 17 keeping heading and pitch', () => {
    // Zoom and altitude start away from the picker's 17 and 50, so a camera that merely kept its
    // old values would fail.
    const current = {
      center: { latitude: 1, longitude: 2 },
      zoom: 12,
      pitch: 30,
      heading: 90,
      altitude: 900,
    };
    expect(cameraAt(current, { lat: 39.9, lon: 32.86 })).toEqual({
      center: { latitude: 39.9, longitude: 32.86 },
      zoom: 17,
      altitude: 50,
      pitch: 30,
      heading: 90,
    });
  });
});

describe('the record after a successful range check', () => {
  // `info` carries an `id` of its own, 77, which the record must not end up with.
  const city = { id: 102, name: 'Ankara' };
  const region = { id: 1022, name: 'Kavaklıdere', city };
  const info = { id: 77, locationId: 77, inRange: true, closestQuarter: region };

  it('keeps the checked centre as its point, not the looked-up place', () => {
    // The looked-up point lies slightly off the checked centre (39.9049 against 39.9045), so the
    // result tells which was kept.
    const looked = { addressLine: 'Tunalı Hilmi Caddesi, 12', lat: 39.9049, lon: 32.8611, buildingNo: '12' };
    const record = checkedRecord(looked, { latitude: 39.9045, longitude: 32.8625 }, { info, city, region });
    expect(record).toMatchObject({
      addressLine: 'Tunalı Hilmi Caddesi, 12',
      buildingNo: '12',
      lat: 39.9045,
      lon: 32.8625,
      locationId: 77,
      city,
      quarter: region,
    });
  });

  it.each([
    ['a new address has no id, not the location id', null, undefined],
    ['an edited address keeps its own id', { id: 'a-5', addressLine: 'x' }, 'a-5'],
  ])('%s', (_name, address, id) => {
    const record = checkedRecord(address, { latitude: 1, longitude: 2 }, { info, city, region });
    expect(record.id).toBe(id);
    // `toBe(undefined)` above would also accept an `id` key holding undefined, so this asks
    // whether the key exists at all.
    expect('id' in record).toBe(id !== undefined);
  });
});
