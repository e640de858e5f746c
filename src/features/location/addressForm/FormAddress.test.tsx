/*
 * Drives the plain address form on a real store, with requests answered by path, and checks what
 * it sends, shows and keeps. A test first names the answers with `serve`, then opens the form,
 * acts on it through test ids and reads the sent bodies, the store and the recorded snackbars.
 * `serve` has to come before the form opens, because the region list is requested as soon as it
 * mounts. `store` and `snackbars` are shared by the helpers and the tests: `snackbars` is renewed
 * before each test, while `store` is set by `open` or by the test itself.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FormAddressParams } from '../../../core/navigation/routeParams';
import { selectCityAction, selectRegionAction } from '../../../core/store/actions/addressActions';
import { updateProduct } from '../../../core/store/actions/basketActionTypes';
import { setClient } from '../../../core/store/actions/clientActions';
import { layerDouble } from '../../../ui/sheet/sheetTesting';
import { Spacing } from '../../../ui/styles';
import { getTheme } from '../../../ui/styles/Theme';
import { SelectDeliveryRegionScene } from '../deliveryRegion/SelectDeliveryRegionScene';
import {
  mountApp,
  navigationRef,
  recordSnackbars,
  sentPaths,
  sentTo,
  serve,
  settle,
  storeFor,
  success,
  type TestStore,
  where,
} from '../hooks/testing';
import type { CustomerAddress } from '../../../core/models';
import { FormAddress } from './FormAddress';
import { onFakeClock, passTime } from '../../../ui/testing';

// Jest lifts this call above the imports, so the factory cannot use an imported `testRequest` and
// loads it with `requireActual` when it runs.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

// The form on the app's real store and HTTP client (answered here by path), in a stack with the
// delivery-region picker, under the app's sheet host.
const QUARTERS = 'v1/address/getQuarterList';
/**
 * Asked in place of QUARTERS inside the order process, with the city, the restaurant and the
 * basket's price in the body.
 */
const DELIVERABLE_QUARTERS = 'v1/address/getDeliverableQuarterList';
const ADD = 'v1/customerAddress/add';
const UPDATE = 'v1/customerAddress/update';
const DETAIL = 'v1/customerSettings/getDetail';
/**
 * Asked for a member as the form opens, outside the order process too, so it shows up in a
 * member's `sentPaths` even when nothing was saved. A guest's form does not send it.
 */
const SUFFICIENCY = 'v1/customerSettings/showCustomerInformationSufficiencyCheck';
const DELIVERABILITY = 'v1/address/getDeliverability';
const RESTAURANT = 'd7252eb6-9f85-42ae-afd4-a11af0dbb218';

/**
 * The form starts on Kızılay (1021); the tests that change the region go to Etlik (1025), so the
 * id in a sent body tells which of the two was taken.
 */
const ANKARA = { id: 102, name: 'Ankara' };
const KIZILAY = { id: 1021, name: 'Kızılay', aliases: [] };
const ETLIK = { id: 1025, name: 'Etlik', aliases: [] };
const PROFILE = { name: 'Deniz', surname: 'Kaya', email: 'deniz@example.test', phone: '5550001122' };

/** A member's saved address placed on the map, with its contact person. */
const SAVED: CustomerAddress = {
  id: 5002,
  addressName: 'İş',
  addressLine: 'Tunalı Hilmi Cd. 88',
  addressDescription: 'Zil 7',
  companyName: 'Mavi Yazılım',
  addressType: 4,
  buildingNo: '14',
  floor: '3',
  flatNo: '7',
  quarter: { ...KIZILAY, city: ANKARA },
  quarterId: 1021,
  locationId: 77,
  lat: 39.9208,
  lon: 32.8541,
  haveLocation: true,
  name: 'Elif',
  surname: 'Yıldırım',
  phone: '5321234567',
};

/**
 * Helpers and assertions read this variable, so a test that mounts the app by hand must assign it
 * as well, or it would look at the store of the test before.
 */
let store: TestStore;
let snackbars: ReturnType<typeof recordSnackbars>;

/**
 * Index 1 puts the form on top of `BottomTab`, which leaves a screen underneath for `goBack` to
 * return to.
 */
const formOn = (params: FormAddressParams): PartialState<NavigationState> => ({
  index: 1,
  routes: [{ name: 'BottomTab' }, { name: 'AddressModal', params }],
});

/** Ankara with Kızılay as the app's region, and the form opened with `params`. */
async function open(member: boolean, params: FormAddressParams, { region = KIZILAY as object | null } = {}) {
  store = await storeFor({ member });
  // City and region go into the store before the mount: the form takes its first region from the
  // store once, so a later dispatch would not change the chooser.
  store.dispatch(selectCityAction(ANKARA));
  // The default region applies only when the option is left out. An explicit null gets past it and
  // skips this dispatch, which is how a test starts without a region.
  if (region) store.dispatch(selectRegionAction(region as typeof KIZILAY));
  await mountApp(store, {
    sheet: true,
    screens: { AddressModal: FormAddress as never, SelectDeliveryRegion: SelectDeliveryRegionScene },
    initialState: formOn(params),
  });
  // Until the region list has been answered the form shows only its spinner, and none of the
  // fields can be found.
  await settle();
}

onFakeClock();

const press = async (testID: string) => {
  // The last match is pressed, as one id can be on screen more than once, for example in stacked
  // layers. With no match `getAllByTestId` throws, so a missing button fails the test here.
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  // The kit's buttons run their handler on the next turn; the form waits a frame more.
  await passTime(50);
  // Lets the requests started by the press get their answers before the test goes on.
  await settle();
};
/** Whether the region chooser wears the error frame. */
const framed = () => {
  // The style may be nested arrays, so it is flattened before it is read. Width and colour must
  // both match; one of them alone does not count as the error frame.
  const style = StyleSheet.flatten(screen.getByTestId('address-form-region').props.style);
  return style.borderWidth === Spacing.SCALE_2 && style.borderColor === getTheme('light').error;
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function chooseRegion(id: number) {
  // The focus is checked on both sides of the choice, so a picker that did not open, or did not
  // close after the tap, fails here and not in a later assertion.
  await press('address-form-region');
  expect(where().focused).toBe('SelectDeliveryRegion');
  await press(`delivery-region-${id}`);
  expect(where().focused).toBe('AddressModal');
}

function fillAddress() {
  type('address-form-line', 'Atatürk Bulvarı No: 5');
  type('address-form-description', 'Kapı kodu 12');
}

/** Fills and submits the contact form shown in the sheet. */
async function submitContact(contact: { name?: string; surname?: string; phone?: string } = {}) {
  // Types only into the fields that were passed. Called with nothing, it submits the prefilled
  // details as they stand, which is how the tests check the prefill.
  for (const [field, text] of Object.entries(contact)) type(`client-info-${field}`, text);
  await press('client-info-submit');
}

beforeEach(() => {
  // One test holds the sheet's closing back, so the layer is reset for the next one. A new
  // recorder likewise starts with an empty `shown` list.
  layerDouble.reset();
  snackbars = recordSnackbars();
});
afterEach(() => snackbars.detach());

describe('submitting without a region', () => {
  it('asks for a region, frames the chooser and validates or sends nothing', async () => {
    serve({ [QUARTERS]: success([KIZILAY, ETLIK]) });
    await open(false, { caller: 'SLIDER' }, { region: null });
    expect(screen.getByTestId('address-form-region-name')).toHaveTextContent('Seç');

    // The required address line is still empty at this press. That no error appears under it shows
    // that the region is checked first and the fields are not validated at all.
    await press('address-form-submit');
    expect(snackbars.shown).toEqual([{ kind: 'error', body: 'Lütfen bir gönderim bölgesi seçin' }]);
    expect(framed()).toBe(true);
    expect(screen.queryByTestId('address-form-line-error')).toBeNull();
    expect(sentPaths()).toEqual([QUARTERS]);

    // Picking a region clears the frame by itself, without another submit.
    await chooseRegion(ETLIK.id);
    expect(framed()).toBe(false);
  });

  it('asks for a region in the order process when the app’s one is not among the deliverable ones', async () => {
    // The app's region is Kızılay but the list holds only Etlik. The form looks its region id,
    // 1021, up in the list, finds no row and shows the chooser as empty.
    serve({
      [DELIVERABLE_QUARTERS]: success([{ quarter: ETLIK, deliveryState: 2, requiredAdditionalPrice: 0 }]),
    });
    // Mounted by hand instead of through `open`, because the basket has to be filled before the
    // form first asks for the deliverable regions.
    store = await storeFor({ member: false });
    store.dispatch(
      updateProduct({ price: 95, rawPrice: 95, restaurant: { id: RESTAURANT, name: 'Çıtır' } }, ANKARA),
    );
    store.dispatch(selectCityAction(ANKARA));
    store.dispatch(selectRegionAction(KIZILAY));
    await mountApp(store, {
      sheet: true,
      screens: { AddressModal: FormAddress as never },
      initialState: formOn({ caller: 'ORDER' }),
    });
    await settle();
    // The product's price of 95 is the basket's total here, and it is sent along with the city and
    // the restaurant.
    expect(sentTo(DELIVERABLE_QUARTERS)).toEqual([{ cityId: 102, restaurantId: RESTAURANT, price: 95 }]);
    expect(screen.getByTestId('address-form-region-name')).toHaveTextContent('Seç');
    fillAddress();
    await press('address-form-submit');
    expect(snackbars.shown).toEqual([{ kind: 'error', body: 'Lütfen bir gönderim bölgesi seçin' }]);
  });
});

describe('a new address outside the order process', () => {
  it('saves a member’s work address with the profile’s contact details and the work name', async () => {
    serve({ [QUARTERS]: success([KIZILAY, ETLIK]), [DETAIL]: success(PROFILE), [ADD]: success({ id: 601 }) });
    await open(true, { caller: 'ADDRESS_LIST' });
    await chooseRegion(ETLIK.id);
    // No address name is typed in this test: filling in the company is what puts "İş yerim" into
    // the name field.
    type('address-form-company', 'Mavi Yazılım');
    expect(screen.getByTestId('address-form-name').props.value ?? '').toBe('İş yerim');
    fillAddress();
    await press('address-form-submit');

    expect(sentTo(DETAIL)).toHaveLength(1);
    expect(screen.getAllByTestId('client-info-description').at(-1)).toHaveTextContent(
      'İletişim bilgilerini son bir kez gözden geçir.',
    );
    // Submitted untouched, so the name, surname, email and phone in the saved body can only come
    // from the profile answer.
    await submitContact();
    const [body] = sentTo(ADD) as CustomerAddress[];
    // The picked region is sent twice over, as `quarterId` and as a whole `quarter` with its city
    // added.
    expect(body).toMatchObject({
      addressType: 4,
      companyName: 'Mavi Yazılım',
      addressName: 'İş yerim',
      addressLine: 'Atatürk Bulvarı No: 5',
      addressDescription: 'Kapı kodu 12',
      quarterId: 1025,
      quarter: { id: 1025, name: 'Etlik', city: ANKARA, cityId: 102 },
      name: 'Deniz',
      surname: 'Kaya',
      email: 'deniz@example.test',
      phone: '5550001122',
    });
    expect(snackbars.shown.at(-1)).toEqual({ kind: 'success', body: 'Adres bilgileri eklendi' });
  });

  it('stays held while the contact sheet is up: a tap through the closing sheet saves nothing twice', async () => {
    serve({ [QUARTERS]: success([KIZILAY]), [DETAIL]: success(PROFILE), [ADD]: success({ id: 602 }) });
    await open(true, { caller: 'ADDRESS_LIST' });
    type('address-form-name', 'Ev');
    fillAddress();
    await press('address-form-submit');
    // The spinner has stopped by now, but the button stays disabled for as long as the contact
    // sheet is up.
    expect(screen.getByTestId('address-form-submit')).toBeDisabled();

    // A dismissal frees the form.
    act(() => layerDouble.dragDownAndRelease());
    await settle();
    expect(screen.getByTestId('address-form-submit')).toBeEnabled();
    await press('address-form-submit');
    // The details are not kept from the first attempt: a submit after a dismissal asks for the
    // profile again, hence two requests.
    expect(sentTo(DETAIL)).toHaveLength(2);

    // The second tap of a double tap on the sheet's save lands on the form's save while the sheet
    // closes: it does nothing, and the first is saved.
    layerDouble.hold();
    await press('client-info-submit');
    await press('address-form-submit');
    act(() => layerDouble.finish());
    await settle();
    // The count is still two, so the tap on the held form did not start another round, and the
    // sheet's own save led to a single ADD.
    expect(sentTo(DETAIL)).toHaveLength(2);
    expect(sentTo(ADD)).toHaveLength(1);
    expect(snackbars.shown.at(-1)).toEqual({ kind: 'success', body: 'Adres bilgileri eklendi' });
  });

  it('keeps a member’s address name empty once typed into and cleared, and refuses it', async () => {
    serve({ [QUARTERS]: success([KIZILAY]) });
    await open(true, { caller: 'ADDRESS_LIST' });
    type('address-form-name', 'x');
    // Clearing counts as typing. The company entered on the next line therefore no longer fills
    // the name, and the member's empty name is refused.
    type('address-form-name', '');
    type('address-form-company', 'Mavi Yazılım');
    fillAddress();
    await press('address-form-submit');
    expect(screen.getByTestId('address-form-name-error')).toHaveTextContent('Lütfen boş bırakmayın');
    // Neither the profile nor the save was requested: a field that fails ends the submit before
    // the contact step.
    expect(sentPaths()).toEqual([QUARTERS, SUFFICIENCY]);
  });

  it('starts a guest’s contact form from the stored details, and a guest’s choice of region waits for the save', async () => {
    serve({ [QUARTERS]: success([KIZILAY, ETLIK]) });
    await open(false, { caller: 'SLIDER' });
    // The details are stored after the form has opened, which shows that it uses the guest's
    // details as they are at submit time.
    act(() => void store.dispatch(setClient({ name: 'Misafir', surname: 'Konuk', phone: '5441112233' })));
    await chooseRegion(ETLIK.id);
    // The form shows Etlik at this point while the store still holds Kızılay; the store follows
    // once the address is saved.
    expect(store.getState().address.region).toMatchObject({ id: KIZILAY.id });

    fillAddress();
    await press('address-form-submit');
    await submitContact({ name: 'Ayla' });
    const guest = store.getState().address.address as CustomerAddress;
    expect(guest).toMatchObject({ quarterId: 1025, name: 'Ayla', surname: 'Konuk', phone: '5441112233' });
    // `toEqual` passes over keys that hold undefined, so an email left undefined in the stored
    // contact makes no difference here.
    expect(store.getState().client.info).toEqual({ name: 'Ayla', surname: 'Konuk', phone: '5441112233' });
    expect(store.getState().address.region).toMatchObject({ id: ETLIK.id });
    expect(sentPaths()).not.toContain(ADD);
  });

  it('leaves the app’s region as it was when the guest leaves without saving', async () => {
    serve({ [QUARTERS]: success([KIZILAY, ETLIK]) });
    await open(false, { caller: 'SLIDER' });
    // A snapshot of the whole address state, so that a change to the city or the saved address
    // would fail the test as well as one to the region.
    const before = store.getState().address;
    await chooseRegion(ETLIK.id);
    expect(screen.getByTestId('address-form-region-name')).toHaveTextContent('Etlik');
    act(() => navigationRef.goBack());
    await settle();
    expect(store.getState().address).toEqual(before);
  });
});

describe('the order process', () => {
  const rows = [
    { quarter: KIZILAY, deliveryState: 2, requiredAdditionalPrice: 0 },
    { quarter: ETLIK, deliveryState: 4, requiredAdditionalPrice: 12.5 },
  ];

  it('warns of the missing amount and saves at once without the contact form', async () => {
    serve({
      [DELIVERABLE_QUARTERS]: success(rows),
      [ADD]: success({ id: 602 }),
      [DELIVERABILITY]: success({ deliveryState: 4, requiredAdditionalPrice: 12.5 }),
      [SUFFICIENCY]: success({ show: true }),
    });
    store = await storeFor({ member: true });
    store.dispatch(
      updateProduct({ price: 95, rawPrice: 95, restaurant: { id: RESTAURANT, name: 'Çıtır' } }, ANKARA),
    );
    store.dispatch(selectCityAction(ANKARA));
    store.dispatch(selectRegionAction(ETLIK));
    await mountApp(store, {
      sheet: true,
      screens: { AddressModal: FormAddress as never },
      initialState: formOn({ caller: 'ORDER' }),
    });
    await settle();

    // Matched by pattern, because the amount of 12.5 appears as "₺12.50" inside a longer sentence.
    expect(screen.getByTestId('address-form-region-warning')).toHaveTextContent(/₺12\.50/);
    expect(screen.getByTestId('address-form-min-order')).toHaveTextContent(/₺12\.50/);
    expect(screen.getByTestId('address-form-submit')).toHaveTextContent(/KAYDET VE SEPETE DÖN/);
    expect(screen.getByTestId('address-form-notice')).toBeTruthy();
    type('address-form-name', 'Ev');
    fillAddress();
    await press('address-form-submit');
    // No profile request means that the contact step was skipped and not merely passed through
    // quickly.
    expect(sentPaths()).not.toContain(DETAIL);
    // The `deliveryState` of 4 comes from the chosen region's row in the list; nothing the test
    // types sets it.
    expect(sentTo(ADD)).toEqual([expect.objectContaining({ quarterId: 1025, deliveryState: 4 })]);
    expect(where().focused).toBe('Basket');
  });
});

describe('editing', () => {
  it.each([
    ['keeps every hidden field while the region stays', KIZILAY.id, true],
    ['drops the coordinates and the location id once the region changes', ETLIK.id, false],
  ])('%s', async (_case, regionId, samePlace) => {
    serve({ [QUARTERS]: success([KIZILAY, ETLIK]), [UPDATE]: success({ id: 5002 }) });
    await open(true, { caller: 'ADDRESS_LIST', address: SAVED });
    expect(screen.getByTestId('address-form-submit')).toHaveTextContent('DÜZENLE');
    // The first case leaves the chooser alone, so both cases differ in nothing but the region.
    if (regionId !== KIZILAY.id) await chooseRegion(regionId);
    type('address-form-description', 'Zil 8');
    await press('address-form-submit');
    // When editing, the contact form starts from the person saved with the address, Elif, so the
    // profile is not asked for.
    expect(sentPaths()).not.toContain(DETAIL);
    await submitContact();

    const [body] = sentTo(UPDATE) as CustomerAddress[];
    expect(body).toMatchObject({
      id: 5002,
      addressName: 'İş',
      addressDescription: 'Zil 8',
      companyName: 'Mavi Yazılım',
      buildingNo: '14',
      floor: '3',
      flatNo: '7',
      quarterId: regionId,
      name: 'Elif',
      phone: '5321234567',
    });
    // These four describe one point on the map and go together: all are sent while the region
    // stays, and after a change the keys must be gone from the body, not just hold other values.
    const place = { locationId: 77, lat: 39.9208, lon: 32.8541, haveLocation: true };
    if (samePlace) expect(body).toMatchObject(place);
    else for (const key of Object.keys(place)) expect(body).not.toHaveProperty(key);
    expect(snackbars.shown.at(-1)).toEqual({ kind: 'success', body: 'Adres bilgileri kaydedildi' });
  });
});
