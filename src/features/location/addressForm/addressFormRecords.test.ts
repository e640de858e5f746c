/*
 * Checks the pure functions behind the two address forms by calling them with plain objects and
 * comparing what comes back, so no screen is rendered. The records submitted by the plain form and
 * the details sheet come first, then the small rules around them: the work-name default, the
 * contact prefill, the starting region and the button title. The region and address fixtures are
 * shared across blocks, and cases vary them by spreading into new objects rather than changing
 * them.
 */
import type { CustomerAddress, Region } from '../../../core/models';
import {
  addressTypeOf,
  contactDescriptionKey,
  contactPrefill,
  formButtonTitleKey,
  formRecord,
  initialFormFields,
  initialRegionId,
  sheetRecord,
  workNameDefault,
} from './addressFormRecords';

const ANKARA = { id: 102, name: 'Ankara' };
/**
 * The saved address lies in this region, so passing it to `formRecord` means "region unchanged".
 * Its price of 0 is falsy but defined: it stays in a built record, yet counts as nothing lacking
 * for the button title.
 */
const KIZILAY: Region = { id: 1021, name: 'Kızılay', deliveryState: 2, requiredAdditionalPrice: 0 };
/**
 * The other id (1025, not 1021) makes this the "region changed" choice, and 12.5 is the amount
 * that switches the order button to `addressModal.saveBack`.
 */
const ETLIK: Region = { id: 1025, name: 'Etlik', deliveryState: 4, requiredAdditionalPrice: 12.5 };
const typed = {
  companyName: '',
  addressName: 'Ev',
  addressLine: 'Atatürk Bulvarı No: 5',
  addressDescription: 'Kapı kodu 12',
};

/** A member's saved address placed on the map, as the saved-addresses screen hands it over. */
const SAVED_ON_MAP: CustomerAddress = {
  id: 5002,
  addressName: 'İş',
  addressLine: 'Tunalı Hilmi Cd.',
  addressDescription: 'Zil 7',
  companyName: 'Mavi Yazılım',
  buildingNo: '14',
  floor: '3',
  flatNo: '7',
  quarter: { ...KIZILAY, city: ANKARA },
  locationId: 77,
  lat: 39.9208,
  lon: 32.8541,
  haveLocation: true,
  name: 'Elif',
  surname: 'Yıldırım',
  phone: '5321234567',
};

describe('the record of the plain form', () => {
  it('builds a new address from the fields and the chosen row, the row’s keys winning in the quarter', () => {
    // The row brings its own city because `formRecord` spreads the row after the app's city: city
    // 999 replaces Ankara inside `quarter`, while `cityId` stays 102, as the row has no such key.
    const row = { ...ETLIK, city: { id: 999, name: 'row city' } };
    expect(formRecord({ fields: typed, region: row, city: ANKARA })).toEqual({
      addressType: 2,
      addressName: 'Ev',
      addressLine: 'Atatürk Bulvarı No: 5',
      addressDescription: 'Kapı kodu 12',
      companyName: null,
      region: row,
      quarter: { ...row, cityId: 102 },
      quarterId: 1025,
      deliveryState: 4,
      requiredAdditionalPrice: 12.5,
    });
  });

  // Only the exact empty string means "no company". Three blanks are not trimmed, so they give
  // type 4 and are sent as typed.
  it.each([
    ['no company name', '', 2, null],
    ['a company name', 'Mavi Yazılım', 4, 'Mavi Yazılım'],
    ['a company name of blanks', '   ', 4, '   '],
  ])('with %s has type %s', (_case, companyName, addressType, sent) => {
    const record = formRecord({ fields: { ...typed, companyName }, region: KIZILAY, city: ANKARA });
    expect(record).toMatchObject({ addressType, companyName: sent });
    expect(addressTypeOf(companyName)).toBe(addressType);
  });

  it('takes the id of a deliverable’s nested record when it has none of its own', () => {
    // The outer object has no `id`, so `edited.address?.id` supplies it, and the same value goes
    // into both `id` and `addressId`.
    const edited = { serviceType: 4, address: { id: 'guest-1', addressName: 'Ev' } } as CustomerAddress;
    expect(formRecord({ edited, fields: typed, region: KIZILAY, city: ANKARA })).toMatchObject({
      id: 'guest-1',
      addressId: 'guest-1',
    });
  });

  it('leaves the region keys out while no region is chosen', () => {
    const record = formRecord({ fields: typed, region: undefined, city: ANKARA });
    // Absence is checked by key, since `toEqual` would also accept a key holding undefined.
    // `formRecord` passes its result through `defined`, which strips such keys.
    for (const key of ['region', 'quarter', 'quarterId', 'deliveryState', 'requiredAdditionalPrice']) {
      expect(record).not.toHaveProperty(key);
    }
  });

  describe('editing', () => {
    const kept = {
      buildingNo: '14',
      floor: '3',
      flatNo: '7',
      name: 'Elif',
      surname: 'Yıldırım',
      phone: '5321234567',
    };
    // These four keys describe the spot on the map and survive only while the chosen region's id
    // equals the edited record's; those in `kept` survive either way.
    const place = { locationId: 77, lat: 39.9208, lon: 32.8541, haveLocation: true };

    it('keeps what the form does not show while the region stays', () => {
      // Kızılay's id 1021 matches the saved quarter's, so the place is kept. The typed name "Ev"
      // still replaces the saved "İş", because form values are spread after the kept ones.
      const record = formRecord({ edited: SAVED_ON_MAP, fields: typed, region: KIZILAY, city: ANKARA });
      expect(record).toMatchObject({ id: 5002, addressId: 5002, ...kept, ...place, addressName: 'Ev' });
    });

    it('drops the coordinates and the location id, and keeps the rest, once the region changes', () => {
      // With 1025 chosen against the saved 1021, `keptFields` copies only the keys that are not
      // tied to a place, so old coordinates can't travel with a new region.
      const record = formRecord({ edited: SAVED_ON_MAP, fields: typed, region: ETLIK, city: ANKARA });
      expect(record).toMatchObject({ id: 5002, ...kept, quarterId: 1025 });
      for (const key of Object.keys(place)) expect(record).not.toHaveProperty(key);
    });

    it('reads the hidden fields of a deliverable from its nested record', () => {
      // The outer record holds no form fields of its own, so both the kept values and the form's
      // first values have to come from `address`.
      const deliverable = { id: 5002, serviceType: 4, address: SAVED_ON_MAP } as CustomerAddress;
      const record = formRecord({ edited: deliverable, fields: typed, region: KIZILAY, city: ANKARA });
      expect(record).toMatchObject({ ...kept, ...place });
      expect(initialFormFields(deliverable)).toEqual({
        companyName: 'Mavi Yazılım',
        addressName: 'İş',
        addressLine: 'Tunalı Hilmi Cd.',
        addressDescription: 'Zil 7',
      });
    });
  });
});

describe('the record of the details sheet', () => {
  const fields = { ...typed, companyName: 'Mavi', buildingNo: '14', floor: '3', flatNo: '7' };
  // The record's own state 8 differs from both regions' (2 and 4), so the result shows which
  // source won.
  const located = { id: 9, lat: 39.92, lon: 32.85, quarter: KIZILAY, deliveryState: 8 as const };

  // The order is `closestQuarter`, then `quarter`, and the record's own state only when the
  // quarter has none. In the second row the quarter's 2 beats 8 and its price 0 is kept, because
  // `??` skips only null and undefined; in the third the state falls back to 8 and the price key
  // is left out.
  it.each([
    ['the range check’s quarter', { ...located, closestQuarter: ETLIK }, ETLIK, 4, 12.5],
    ['the record’s own quarter', located, KIZILAY, 2, 0],
    ['the record’s own delivery state', { ...located, quarter: { id: 1021 } }, { id: 1021 }, 8, undefined],
  ])('takes %s', (_case, address, quarter, deliveryState, requiredAdditionalPrice) => {
    const record = sheetRecord({ address, fields, locationId: 77 });
    expect(record).toEqual({
      locationId: 77,
      id: 9,
      lat: 39.92,
      lon: 32.85,
      companyName: 'Mavi',
      addressType: 4,
      addressName: 'Ev',
      addressLine: 'Atatürk Bulvarı No: 5',
      addressDescription: 'Kapı kodu 12',
      buildingNo: '14',
      floor: '3',
      flatNo: '7',
      quarter,
      region: quarter,
      haveLocation: true,
      ...(deliveryState === undefined ? {} : { deliveryState }),
      ...(requiredAdditionalPrice === undefined ? {} : { requiredAdditionalPrice }),
    });
  });

  it('keeps the edited record’s contact person, which the sheet does not show', () => {
    expect(sheetRecord({ address: SAVED_ON_MAP, fields, isEditing: true })).toMatchObject({
      name: 'Elif',
      surname: 'Yıldırım',
      phone: '5321234567',
    });
    // The same address without editing: its contact person is not copied, though the input has
    // one.
    expect(sheetRecord({ address: SAVED_ON_MAP, fields, isEditing: false })).not.toHaveProperty('name');
  });
});

describe('the work-name default', () => {
  // Null means "leave the field alone". The last row has the same texts as the first; only the
  // typed flag tells a name the user cleared from one never filled, and keeps the default from
  // coming back.
  it.each([
    ['a company name and an empty name', 'Mavi', '', false, 'İş yerim'],
    ['a company name of blanks', '  ', '', false, 'İş yerim'],
    ['no company name', '', '', false, null],
    ['a name already there', 'Mavi', 'Ofis', false, null],
    ['a name the user cleared', 'Mavi', '', true, null],
  ])('with %s gives %s', (_case, companyName, addressName, nameTyped, expected) => {
    expect(workNameDefault({ companyName, addressName }, nameTyped, 'İş yerim')).toBe(expected);
  });
});

describe('the contact details the sheet starts from', () => {
  const detail = { name: 'Deniz', surname: 'Kaya', email: 'deniz@example.test', phone: '5550000000' };
  const guestInfo = { name: 'Misafir', surname: 'Konuk', phone: '5441112233' };
  const edited = { ...SAVED_ON_MAP, email: 'elif@example.test', secondaryPhone: '5339998877' };

  // The first row also supplies a member's profile and guest details, showing that editing
  // outranks both. Its expected value has no second phone, which is dropped unless asked for.
  it.each([
    [
      'the edited record, a member’s too',
      { isEditing: true, edited, isMember: true, detail, guestInfo },
      { name: 'Elif', surname: 'Yıldırım', email: 'elif@example.test', phone: '5321234567' },
    ],
    ['a member’s profile for a new address', { isEditing: false, isMember: true, detail, guestInfo }, detail],
    ['a guest’s stored details', { isEditing: false, isMember: false, detail, guestInfo }, guestInfo],
    ['nothing for a guest with none', { isEditing: false, isMember: false, guestInfo: {} }, {}],
  ])('is %s', (_case, inputs, expected) => {
    expect(contactPrefill(inputs)).toEqual(expected);
  });

  it('hands the second phone on only for the plain form', () => {
    const inputs = { isEditing: true, edited, isMember: true };
    expect(contactPrefill({ ...inputs, withSecondaryPhone: true }).secondaryPhone).toBe('5339998877');
    expect(contactPrefill(inputs)).not.toHaveProperty('secondaryPhone');
  });

  // Name, surname and phone decide the text; a missing e-mail does not stop the details from
  // counting as complete.
  it.each([
    [{ name: 'A', surname: 'B', phone: '5' }, 'clientInfo.reviewInfo'],
    [{ name: 'A', surname: 'B' }, 'clientInfo.missingAddressInfo'],
    [{}, 'clientInfo.missingAddressInfo'],
  ])('with %j asks %s', (prefill, key) => {
    expect(contactDescriptionKey(prefill)).toBe(key);
  });
});

describe('the plain form’s start and button', () => {
  // Each row removes the source that won before it: quarter id 1, then region id 2, then a nested
  // quarter, and the app's region 9 only when no record is edited.
  it.each([
    ['the edited quarter', { quarter: { id: 1 }, region: { id: 2 }, quarterId: 3 }, 1],
    ['the edited region', { region: { id: 2 }, quarterId: 3 }, 2],
    ['the nested quarter of a deliverable', { serviceType: 4, address: { quarter: { id: 4 } } }, 4],
    ['the app’s region for a new address', undefined, 9],
  ])('chooses %s', (_case, edited, expected) => {
    expect(initialRegionId(edited as CustomerAddress | undefined, { id: 9 })).toBe(expected);
  });

  // In the order process only the lacking amount matters: the second row edits and still reads
  // `btn.next`, since Kızılay's price is 0. Outside it the region is ignored, so Etlik's 12.5 has
  // no effect.
  it.each([
    [true, ETLIK, false, 'addressModal.saveBack'],
    [true, KIZILAY, true, 'btn.next'],
    [true, undefined, false, 'btn.next'],
    [false, ETLIK, true, 'btn.edit'],
    [false, ETLIK, false, 'btn.save'],
  ])('in the order process %s with %j and editing %s reads %s', (orderProcess, region, isEditing, key) => {
    expect(formButtonTitleKey({ orderProcess, region, isEditing })).toBe(key);
  });
});
