/*
 * Checks the order routines through OrderUtils, which also passes on the status and text-colour
 * functions. The status tests compare lookup tables, and the confirmation tests feed a built
 * answer into parseConfirmationResponse and read its decimal sums as text. The order body tests
 * start from module-level fixtures: orderInfo assembles them into a checkout state for
 * generateDTO, SHARED holds the part expected to pass through unchanged, and the flat body of dto
 * starts from its own base record. Tests share these objects, so variations are made by spreading
 * into new ones; changing one in place would leak into later tests.
 */
import { Decimal } from 'decimal.js';

import type {
  CustomerAddress,
  FlatOrderFields,
  OrderConfirmation,
  OrderConfirmationAnswer,
  OrderCustomerInfo,
  OrderInfo,
} from '../models';
import { en as english, tr as turkish } from '../../i18n/catalogue';
import { createCatalogue } from '../../i18n/createCatalogue';
import {
  convertStatus,
  DARK_TEXT,
  dto,
  generateDTO,
  darken,
  hexToRgb,
  LIGHT_TEXT,
  ORDER_TYPES,
  type OrderType,
  parseConfirmationResponse,
  statusColors,
  type StatusTheme,
  statusTexts,
  textColors,
} from './OrderUtils';

/**
 * Both catalogues get the same two dictionaries and differ only in the locale, so a text that
 * ignores the locale fails one of each pair of checks.
 */
const en = createCatalogue({ tr: turkish, en: english }, { locale: 'en' });
const tr = createCatalogue({ tr: turkish, en: english }, { locale: 'tr' });

const { PENDING, ACCEPTED, PREPARING, ON_THE_WAY, COMPLETED, UNSUCCESSFUL, UNKNOWN } = ORDER_TYPES;

describe('convertStatus', () => {
  // The sub-status counts only under server status 5: 4 means on the way there, yet [3, 4] stays
  // pending and [6, 4] stays completed. Under 5, an absent, null or 0 sub-status reads as
  // accepted, while an unlisted one such as 3 gives UNKNOWN and does not fall back to accepted.
  // Server statuses outside 2 to 9 are UNKNOWN too.
  it.each<[number | undefined, number | null | undefined, OrderType]>([
    [2, undefined, PENDING],
    [3, 4, PENDING],
    [4, 2, PENDING],
    [5, undefined, ACCEPTED],
    [5, null, ACCEPTED],
    [5, 0, ACCEPTED],
    [5, 2, PREPARING],
    [5, 4, ON_THE_WAY],
    [5, 1, UNKNOWN],
    [5, 3, UNKNOWN],
    [5, 8, UNKNOWN],
    [6, undefined, COMPLETED],
    [6, 4, COMPLETED],
    [7, undefined, UNSUCCESSFUL],
    [8, 2, UNSUCCESSFUL],
    [9, 0, UNSUCCESSFUL],
    [0, undefined, UNKNOWN],
    [1, 2, UNKNOWN],
    [10, undefined, UNKNOWN],
    [undefined, undefined, UNKNOWN],
  ])('status %p with sub-status %p is display status %p', (status, subStatus, expected) => {
    expect(convertStatus(status, subStatus)).toBe(expected);
  });
});

describe('status texts and colours', () => {
  // statusTexts returns the texts of all display statuses at once, so each row picks its own entry
  // from the record.
  it.each<[OrderType, string, string]>([
    [PENDING, 'Onay bekliyor', 'Pending'],
    [ACCEPTED, 'Siparişin bize ulaştı', 'We have got your order'],
    [PREPARING, 'Hazırlanıyor', 'Preparing'],
    [ON_THE_WAY, 'Yolda', 'On delivery'],
    [COMPLETED, 'Tamamlandı', 'Completed'],
    [UNSUCCESSFUL, 'Başarısız', 'Unsuccessful'],
  ])('display status %p reads %p in Turkish and %p in English', (status, turkishText, englishText) => {
    expect(statusTexts(tr)[status]).toBe(turkishText);
    expect(statusTexts(en)[status]).toBe(englishText);
  });

  // The expected text comes from the catalogue itself, so this ties the status to its key and not
  // to a wording.
  it('gives the unknown status the catalogue text of "order.status.none"', () => {
    expect(statusTexts(tr)[UNKNOWN]).toBe(tr.t('order.status.none'));
    expect(statusTexts(en)[UNKNOWN]).toBe(en.t('order.status.none'));
  });

  // Each token holds its own name, so a status given the wrong token shows it.
  const theme: StatusTheme = {
    info: 'info',
    green: 'green',
    warning: 'warning',
    error: 'error',
    grayVariant: 'grayVariant',
  };

  // Two tokens serve two statuses each (info for pending and preparing, green for accepted and
  // completed), so a colour alone does not identify a status.
  it.each<[OrderType, keyof StatusTheme]>([
    [PENDING, 'info'],
    [ACCEPTED, 'green'],
    [PREPARING, 'info'],
    [ON_THE_WAY, 'warning'],
    [COMPLETED, 'green'],
    [UNSUCCESSFUL, 'error'],
    [UNKNOWN, 'grayVariant'],
  ])('colours display status %p with the theme token %p', (status, token) => {
    expect(statusColors(theme)[status]).toBe(token);
  });
});

describe('hexToRgb', () => {
  // The whole text has to match: at most one "#", then exactly three or six hex digits. A leading
  // space, a second "#" or an alpha pair gives undefined. For '0aF' the digits become 00, aa and
  // ff, hence 0, 170 and 255.
  it.each<[string | undefined, ReturnType<typeof hexToRgb>]>([
    ['#a0b1c2', { r: 160, g: 177, b: 194 }],
    ['A0B1C2', { r: 160, g: 177, b: 194 }],
    ['#FFFFFF', { r: 255, g: 255, b: 255 }],
    ['000000', { r: 0, g: 0, b: 0 }],
    // Three digits are each doubled: the dark theme's grey "#000" is black.
    ['#fff', { r: 255, g: 255, b: 255 }],
    ['#000', { r: 0, g: 0, b: 0 }],
    ['0aF', { r: 0, g: 170, b: 255 }],
    ['#00', undefined],
    ['#0000', undefined],
    ['##a0b1c2', undefined],
    ['#a0b1c2ff', undefined],
    ['#a0b1cg', undefined],
    [' #a0b1c2', undefined],
    ['rgba(0, 0, 0, .84)', undefined],
    ['white', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (color, expected) => {
    expect(hexToRgb(color)).toEqual(expected);
  });
});

describe('darken', () => {
  // The amount is taken from each channel as a plain number, not as a percentage: #34c759 is 52,
  // 199, 89, and 10 less is 42, 189, 79, or #2abd4f. Results are lower case and padded to two
  // digits (52 - 50 = 2 gives "02"). For #0a3, 0, 170, 51 becomes 0, 120, 1. A colour that is not
  // hex comes back unchanged.
  it.each([
    ['#34c759', 10, '#2abd4f'],
    ['#34c759', 50, '#029527'],
    ['#5856D6', 50, '#2624a4'],
    // Never below 0, and three digits are doubled first.
    ['#000', 10, '#000000'],
    ['#0a3', 50, '#007801'],
    ['rgb(1, 2, 3)', 10, 'rgb(1, 2, 3)'],
  ])('lowers %p by %p to %p', (color, by, expected) => {
    expect(darken(color, by)).toBe(expected);
  });
});

describe('textColors', () => {
  // isBlackish speaks of the surface, not of the text, so true goes with the light text colour.
  const light = { isBlackish: true, textColor: LIGHT_TEXT };
  const dark = { isBlackish: false, textColor: DARK_TEXT };

  // The surface counts as dark below 160 in the light mode and below 128 in any other mode; the
  // threshold itself already counts as light. The luminance weights add up to 1, so a grey's
  // luminance equals its channel value: #808080 is exactly 128 and #7f7f7f is 127. A value between
  // the thresholds, like 131.8, therefore changes its result with the mode.
  it.each([
    // 0.2126 × 52 + 0.7152 × 166 + 0.0722 × 28 = 131.8
    ['a luminance of 131.8 in the light mode', 'light', '#34a61c', light],
    ['a luminance of 131.8 in the dark mode', 'dark', '#34a61c', dark],
    // Summed in binary floating point, this grey comes to 159.99999999999997.
    ['a luminance of exactly 160 in the light mode', 'light', '#a0a0a0', dark],
    ['a luminance of 159 in the light mode', 'light', '#9f9f9f', light],
    ['a luminance of exactly 128 in the dark mode', 'dark', '#808080', dark],
    ['a luminance of 127 in the dark mode', 'dark', '#7f7f7f', light],
    ['a mode other than light, which uses the dark threshold', 'system', '#34a61c', dark],
    ['white in the light mode', 'light', '#ffffff', dark],
    ['black in the dark mode', 'dark', '#000000', light],
    // A grey of luminance 140: dark against the light mode's threshold only. Digits in any case,
    // with or without the "#".
    ['a mid grey in the light mode', 'light', '#8c8c8c', light],
    ['the same grey without "#", upper case, in the dark mode', 'dark', '8C8C8C', dark],
    ['three-digit black in the dark mode', 'dark', '#000', light],
    ['three-digit white in the light mode', 'light', '#fff', dark],
  ])('gives for %s', (_name, mode, color, expected) => {
    expect(textColors({ mode, color })).toEqual(expected);
  });

  // isBlackish is false here as for a light surface; only the undefined textColor tells an
  // unreadable colour apart.
  it.each(['#ffff', 'rgb(255, 255, 255)', 'white', undefined])('gives no text colour for %p', (color) => {
    expect(textColors({ mode: 'light', color })).toEqual({ isBlackish: false, textColor: undefined });
  });
});

describe('parseConfirmationResponse', () => {
  // Each call builds a fresh answer. The overrides are spread last, so a key passed as undefined
  // really replaces the default; the missing-allowance tests depend on that.
  const answer = (order: Partial<OrderConfirmationAnswer['order']> = {}): OrderConfirmationAnswer => ({
    order: {
      id: 901,
      rawPrice: 120,
      price: 100,
      payablePrice: 80,
      spentPointAmount: 20,
      totalGiftAllowanceAmount: 5,
      totalOfferAllowanceAmount: 10,
      totalProductAllowanceAmount: 20,
      ...order,
    },
    orderDeliveryTimesDto: { startTime: '12:30', endTime: '13:00' },
    offers: [{ id: 3, offerType: 2 }],
    giftCards: [{ giftId: 4, giftType: 8 }],
    paymentMethods: [{ id: 7, name: 'Kart', type: 2 }],
    spendablePointAmounts: [{ amount: 20, type: 2 }],
  });

  // The two sums are decimal objects, so they are left out of the object match and compared as
  // text: 5 + 10 = 15 for gift and offer, and 20 more for the product makes 35.
  it('sets every field of the priced view from the answer', () => {
    const result = parseConfirmationResponse({}, answer());
    expect(result).toMatchObject({
      orderId: 901,
      rawPrice: 120,
      price: 100,
      payablePrice: 80,
      spentPointAmount: 20,
      totalGiftAllowanceAmount: 5,
      totalOfferAllowanceAmount: 10,
      totalProductAllowanceAmount: 20,
      offers: [{ id: 3, offerType: 2 }],
      giftCards: [{ giftId: 4, giftType: 8 }],
      methods: [{ id: 7, name: 'Kart', type: 2 }],
      spendablePoints: [{ amount: 20, type: 2 }],
      start: '12:30',
      end: '13:00',
    });
    expect(result.totalGiftOfferAllowanceAmount.toString()).toBe('15');
    expect(result.allowanceTotal.toString()).toBe('35');
  });

  // Only the gift allowance of 5 remains, so both sums come to 5. The single fields must hold the
  // number 0 as well, not the missing value they came with.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('counts a missing allowance (%s) as 0, also in the sums', (_name, missing) => {
    const result = parseConfirmationResponse(
      {},
      answer({ totalOfferAllowanceAmount: missing, totalProductAllowanceAmount: missing }),
    );
    expect(result.totalOfferAllowanceAmount).toBe(0);
    expect(result.totalProductAllowanceAmount).toBe(0);
    expect(result.totalGiftOfferAllowanceAmount.toString()).toBe('5');
    expect(result.allowanceTotal.toString()).toBe('5');
  });

  // The absent offer becomes 0 before the sum: 5 + 0 + 20 = 25.
  it('gives a gift plus product allowance total when the offer allowance is absent', () => {
    const result = parseConfirmationResponse({}, answer({ totalOfferAllowanceAmount: undefined }));
    expect(result.allowanceTotal.toString()).toBe('25');
  });

  // As binary numbers, 0.1 + 0.2 gives 0.30000000000000004. The comparison by text would show such
  // a remainder.
  it('sums the allowances exactly in decimal', () => {
    const result = parseConfirmationResponse(
      {},
      answer({
        totalGiftAllowanceAmount: 0.1,
        totalOfferAllowanceAmount: 0.2,
        totalProductAllowanceAmount: 0.4,
      }),
    );
    expect(result.totalGiftOfferAllowanceAmount.toString()).toBe('0.3');
    expect(result.allowanceTotal.toString()).toBe('0.7');
    // The checkout subtracts in decimal too.
    expect(new Decimal(1).minus(result.allowanceTotal).toString()).toBe('0.3');
  });

  // The previous record is spread first and the answer's fields are set over it, so orderId moves
  // to 901 while priceRef and chosenOffer survive. The last check makes sure that the result is a
  // new object and the previous record still holds 900.
  it('keeps the fields of the previous record that the answer does not set', () => {
    const previous: Partial<OrderConfirmation> = {
      orderId: 900,
      priceRef: new Decimal('84.9'),
      chosenOffer: 3,
    };
    const result = parseConfirmationResponse(previous, answer());
    expect(result.orderId).toBe(901);
    expect(result.priceRef?.toString()).toBe('84.9');
    expect(result.chosenOffer).toBe(3);
    expect(previous.orderId).toBe(900);
  });

  // Spreading null adds no keys, so the result consists of the answer's fields alone.
  it('starts from nothing when there is no previous record', () => {
    expect(parseConfirmationResponse(null, answer()).orderId).toBe(901);
  });
});

// ---- order body ------------------------------------------------------------------------------

const contact: OrderCustomerInfo = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '5321234567',
  secondaryPhone: '5329876543',
  acceptedAgreementVersionIds: ['12', '13'],
};

/**
 * Its name differs from the contact's, which shows whose name ends up in a body. The null
 * companyName has to arrive as null. The quarter is nested here, while the bodies carry its id
 * flat as quarterId.
 */
const savedAddress: CustomerAddress = {
  id: 11,
  addressName: 'Ev',
  addressLine: 'Bahariye Cd. No: 5',
  addressDescription: 'Eczanenin üstü',
  companyName: null,
  buildingNo: 'B',
  flatNo: '7',
  floor: '3',
  locationId: 21,
  quarter: { id: 31, name: 'Caferağa', city: { id: 34 } },
  city: { id: 34, name: 'İstanbul' },
  deliveryState: 2,
  serviceType: 4,
  name: 'Eski Ad',
};

/**
 * generateDTO carries the card inside payment, dto as the top-level creditCard.
 */
const card = {
  cardNumber: '4111111111111111',
  cardOwner: 'AYSE YILMAZ',
  cvv2: '123',
  expirationMonth: '04',
  expirationYear: '2030',
};

/**
 * Fields replace whole top-level parts without merging: a test that passes its own deliveryInfo
 * also replaces the address given as the second argument. That argument is typed as a plain object
 * so that delivery options and incomplete addresses fit.
 */
const orderInfo = (fields: Partial<OrderInfo> = {}, address: object = savedAddress): OrderInfo => ({
  customerInfo: contact,
  deliveryInfo: {
    address: address as CustomerAddress,
    orderServiceTypeId: 4,
    requestedDeliveryTime: '05-03-2025 19:45',
  },
  doNotSendService: true,
  giftUsage: [{ giftId: 4, name: 'Hoş geldin', count: 1 }],
  offerId: null,
  orderNote: { note: 'Zili çalmayın', saveNote: false },
  payment: { type: 2, paymentMethodId: 7, name: 'Online kart', spentPointAmount: 5, creditCard: card },
  products: [{ count: 2, detail: { i: 101, g: null, in: [] } }],
  restaurantId: 'r-1',
  ...fields,
});

/**
 * Spelled out separately from orderInfo, so a changed default there needs the same change here.
 */
const SHARED = {
  restaurantId: 'r-1',
  products: [{ count: 2, detail: { i: 101, g: null, in: [] } }],
  doNotSendService: true,
  giftUsage: [{ giftId: 4, name: 'Hoş geldin', count: 1 }],
  offerId: null,
  orderNote: { note: 'Zili çalmayın', saveNote: false },
  payment: { type: 2, paymentMethodId: 7, name: 'Online kart', spentPointAmount: 5, creditCard: card },
};

describe('generateDTO', () => {
  // The quarter id is read from the nested quarter. Address lines such as addressLine or floor
  // must not appear, since the id already names the saved address.
  it("names a member's saved address by id and sends no customerInfo", () => {
    expect(generateDTO(orderInfo(), true)).toEqual({
      ...SHARED,
      deliveryInfo: {
        orderServiceTypeId: 4,
        requestedDeliveryTime: '05-03-2025 19:45',
        address: { id: 11, locationId: 21, quarterId: 31, ...contact },
      },
    });
  });

  // The guest's address has an id of its own, but the guest branch does not copy it; the exact
  // comparison would fail on an extra id. Fields outside the guest list, such as addressName and
  // deliveryState, stay out as well.
  it("carries a guest's full address with the contact fields, and the contact fields again", () => {
    expect(
      generateDTO(orderInfo({}, { ...savedAddress, id: '0f8fad5b-d9cb-469f-a165-70867728950e' }), false),
    ).toEqual({
      ...SHARED,
      deliveryInfo: {
        orderServiceTypeId: 4,
        requestedDeliveryTime: '05-03-2025 19:45',
        address: {
          locationId: 21,
          quarterId: 31,
          addressLine: 'Bahariye Cd. No: 5',
          addressDescription: 'Eczanenin üstü',
          companyName: null,
          buildingNo: 'B',
          flatNo: '7',
          floor: '3',
          ...contact,
        },
      },
      customerInfo: contact,
    });
  });

  // An address without fields ends addressPart before it looks at the login, so both cases get the
  // same deliveryInfo. The rest of the body still differs: a guest's also has customerInfo.
  it.each([
    ['a member', true],
    ['a guest', false],
  ])('gives %s an address of the contact fields alone for pick-up', (_name, loggedIn) => {
    const body = generateDTO(
      orderInfo({ deliveryInfo: { address: {}, orderServiceTypeId: 2 } }, {}),
      loggedIn,
    );
    expect(body.deliveryInfo).toEqual({ orderServiceTypeId: 2, address: contact });
  });

  // The null case needs the presence check in addressPart, because the final clean-up drops only
  // undefined and would send null on.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])("leaves out a member's location id when it is %s", (_name, locationId) => {
    const body = generateDTO(orderInfo({}, { ...savedAddress, locationId }), true);
    expect(body.deliveryInfo.address).toEqual({ id: 11, quarterId: 31, ...contact });
    // toEqual treats a key holding undefined like a missing one, so the absence needs its own
    // check.
    expect(body.deliveryInfo.address).not.toHaveProperty('locationId');
  });

  // The contact is spread after the address part, so its flatNo '9' replaces the address's '7'.
  it('lets the contact fields win over address fields of the same name', () => {
    const info = orderInfo({ customerInfo: { ...contact, flatNo: '9' } as OrderCustomerInfo });
    expect(generateDTO(info, false).deliveryInfo.address.flatNo).toBe('9');
    expect(generateDTO(info, false).deliveryInfo.address.name).toBe('Ayşe');
  });

  // The address record sits one level down, under `address`. The member and the guest branch both
  // have to find the fields there.
  it('reads an address that comes as a delivery option', () => {
    const option = { id: 11, serviceType: 4, address: savedAddress };
    expect(generateDTO(orderInfo({}, option), true).deliveryInfo.address).toEqual({
      id: 11,
      locationId: 21,
      quarterId: 31,
      ...contact,
    });
    expect(generateDTO(orderInfo({}, option), false).deliveryInfo.address).toMatchObject({
      addressLine: 'Bahariye Cd. No: 5',
      quarterId: 31,
    });
  });

  // The checkout takes the delivery time sheet's choice as it comes, an ISO text in UTC; the order
  // call wants the local day and time.
  it.each<[string, unknown, string | undefined]>([
    ['the text of the order call, as it is', '05-03-2025 19:45', '05-03-2025 19:45'],
    ['the stored ISO text: local day D 09:30', new Date(2025, 2, 5, 9, 30).toISOString(), '05-03-2025 09:30'],
    ['a date', new Date(2025, 11, 31, 23, 45), '31-12-2025 23:45'],
    ['none: as soon as possible', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['the empty record the store starts with', {}, undefined],
    ['an unreadable text', 'yarın', undefined],
  ])('sends the requested delivery time from %s', (_case, requested, expected) => {
    // The cast lets dates, null and the empty record through the declared type. Months count from
    // 0 in the Date constructor, so month 2 is March, "03" in the text. The ISO row is built from
    // a local time and turned back into one, so it does not depend on the time zone of the run.
    const info = orderInfo({
      deliveryInfo: {
        address: savedAddress,
        orderServiceTypeId: 4,
        requestedDeliveryTime: requested as string | undefined,
      },
    });
    const { deliveryInfo } = generateDTO(info, true);
    // generateDTO sets this key in every case; it disappears only because the clean-up at the end
    // removes keys holding undefined.
    if (expected === undefined) expect(deliveryInfo).not.toHaveProperty('requestedDeliveryTime');
    else expect(deliveryInfo.requestedDeliveryTime).toBe(expected);
  });

  // Undefined values sit at three depths: the body itself, the address and the payment. The
  // clean-up therefore has to descend into nested records. It runs as a guest because only a
  // guest's address carries floor.
  it('leaves keys without a value out of the body and sends null as null', () => {
    const info = orderInfo({
      doNotSendService: undefined,
      deliveryInfo: { address: { ...savedAddress, floor: undefined }, orderServiceTypeId: 4 },
      payment: { type: null, paymentMethodId: null, spentPointAmount: 0, creditCard: undefined },
    });
    const body = generateDTO(info, false);
    expect(body).not.toHaveProperty('doNotSendService');
    expect(body.deliveryInfo).not.toHaveProperty('requestedDeliveryTime');
    expect(body.deliveryInfo.address).not.toHaveProperty('floor');
    expect(body.payment).toEqual({ type: null, paymentMethodId: null, spentPointAmount: 0 });
    expect(body.offerId).toBeNull();
    expect(body.deliveryInfo.address.companyName).toBeNull();
    // Going through JSON must change nothing, which would fail for a value that JSON turns into
    // something else, such as a date becoming text.
    expect(JSON.parse(JSON.stringify(body))).toEqual(body);
  });

  it('leaves the checkout state as it was', () => {
    const info = orderInfo();
    // The copy has to be deep and taken before the call; a shallow one would share the nested
    // records and change along with them.
    const copy = structuredClone(info);
    generateDTO(info, false);
    expect(info).toEqual(copy);
  });
});

describe('dto', () => {
  // dto takes the service type from the address, so savedAddress with its 4 makes this a delivery.
  const base: FlatOrderFields = {
    restaurantId: 'r-1',
    products: [{ count: 1, detail: { i: 101, g: null, in: [] } }],
    address: savedAddress,
    paymentMethodId: 7,
    isLoggedIn: true,
  };

  // Unlike generateDTO, this body keeps the whole address, even for a member, and adds flat ids to
  // it. The city id comes from the quarter's own city (34), not from the address's city field.
  it('sends a delivery with the address, its city and region ids and the saved address id', () => {
    const body = dto(base);
    expect(body.orderServiceTypeId).toBe(4);
    expect(body.address).toEqual({ ...savedAddress, cityId: 34, quarterId: 31, serviceType: 4 });
    expect(body.customerAddressId).toBe(11);
    expect(body).not.toHaveProperty('customerInfo');
  });

  // The service type is still sent, although nothing else of the address is.
  it('sends pick-up without an address', () => {
    const body = dto({ ...base, address: { serviceType: 2 } });
    expect(body.orderServiceTypeId).toBe(2);
    expect(body).not.toHaveProperty('address');
    expect(body).not.toHaveProperty('customerAddressId');
  });

  it('sends a delivery to an address without id without a saved address id', () => {
    // Destructuring takes the id out into an unused name, leaving a copy without the key, and
    // savedAddress stays whole.
    const { id: _id, ...withoutId } = savedAddress;
    expect(dto({ ...base, address: withoutId })).not.toHaveProperty('customerAddressId');
  });

  // The flat fields have no separate contact record, so exactly these four are picked from the
  // address; an extra one would fail the comparison.
  it("takes a guest's contact details from the address", () => {
    const address = {
      ...savedAddress,
      name: 'Ayşe',
      surname: 'Yılmaz',
      email: 'a@b.co',
      phone: '5321234567',
    };
    expect(dto({ ...base, address, isLoggedIn: false }).customerInfo).toEqual({
      name: 'Ayşe',
      surname: 'Yılmaz',
      email: 'a@b.co',
      phone: '5321234567',
    });
  });

  // The points and the two flags get a default when missing, while the keys in the loop hold
  // undefined and are dropped by the clean-up.
  it('fills the defaults and leaves out what is not given', () => {
    const body = dto(base);
    expect(body).toMatchObject({ spentPointAmount: 0, saveNote: false, doNotSendService: false });
    for (const key of ['requestedDeliveryTime', 'offerId', 'giftCards', 'orderNote', 'creditCard']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  // orderTime goes out under the name requestedDeliveryTime. An offerId of null is a given value
  // and is sent as null, unlike the absent one above.
  it('sends the given fields and the order time as "DD-MM-YYYY HH:mm"', () => {
    const body = dto({
      ...base,
      orderTime: new Date(2025, 2, 5, 9, 30),
      spentPointAmount: 12.5,
      offerId: null,
      giftCards: [{ giftId: 4, count: 1 }],
      orderNote: 'Zili çalmayın',
      saveNote: true,
      doNotSendService: true,
      creditCard: card,
    });
    expect(body).toMatchObject({
      requestedDeliveryTime: '05-03-2025 09:30',
      spentPointAmount: 12.5,
      offerId: null,
      giftCards: [{ giftId: 4, count: 1 }],
      orderNote: 'Zili çalmayın',
      saveNote: true,
      doNotSendService: true,
      creditCard: card,
      paymentMethodId: 7,
    });
  });
});
