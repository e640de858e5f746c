// Each service that a screen reads, over malformed answers: what comes back is the decoded record
// (bad list entries dropped, bad optional fields at their defaults) or a `malformed` failure, and
// never a thrown error of the program.
import { AddressService } from './AddressService';
import { CustomerAddressService } from './CustomerAddressService';
import { createMapService } from './MapService';
import { OfferService } from './OfferService';
import { ProductService } from './ProductService';
import { RestaurantService } from './RestaurantService';
import { answerWith, resetRecording } from './testing';
import { createRecordingTransport } from '../http/testing';

// Jest lifts this call above the imports, so the services load with testRequest in place of the
// shared client. The factory loads './testing' itself because the imported names are not set yet
// at that point. Both routes reach the same module instance, so a script set through answerWith is
// the one the services' client reads.
jest.mock('../http/Request', () => ({ Request: jest.requireActual('./testing').testRequest }));

// The answer script and the recorded requests are module state in './testing'. Without this reset,
// the answer of one case would still be in force when the next test starts.
beforeEach(resetRecording);

const R = 'a1b2c3d4-0000-4000-8000-000000000001';
/**
 * expectOutcome recognises this object by identity, so a case has to name the constant itself. A
 * fresh { kind: 'malformed' } in a row would be taken for a decoded value.
 */
const MALFORMED = { kind: 'malformed' } as const;

/** The fields of a comment whose answer sent none of them, or none of the right kind. */
const BLANK_COMMENT = {
  writer: 0,
  nameSurname: '',
  speed: 0,
  service: 0,
  taste: 0,
  comment: '',
  commentDate: '',
  likeStatus: false,
  likeCount: 0,
};

/** A case: the answer's data, and the decoded value or the malformed failure. */
type Case = [label: string, data: unknown, expected: unknown];

/**
 * Settles the call into { value } or { reason }, so a failure that is returned can't pass for one
 * that is thrown. A call that throws before it gives a promise rejects outcome itself, and the
 * test fails.
 */
async function outcome(call: () => Promise<unknown>, data: unknown) {
  // The envelope is well formed (HTTP 200, status 1), so only the data inside it is under test.
  // The script has to be set before the call, since the transport asks it for the answer when the
  // request goes out.
  answerWith(() => ({ status: 200, data: { status: 1, data } }));
  return call().then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  );
}

const expectOutcome = async (call: () => Promise<unknown>, data: unknown, expected: unknown) => {
  const result = await outcome(call, data);
  if (expected === MALFORMED) {
    // Only the kind is compared, so the other fields of the failure may vary. A TypeError from
    // reading a field of null has no such kind and fails here, which is how a crash in a decoder
    // is told from a refusal.
    expect(result).toEqual({ reason: expect.objectContaining(MALFORMED) });
    // The failure names the answer and the field, never a value it held.
    expect(JSON.stringify(result)).not.toContain('Ayşe');
  } else {
    // toEqual treats a field that is undefined like one that is absent, so a decoder may leave a
    // bad optional field out or set it to undefined. A null left in its place would fail.
    expect(result).toEqual({ value: expected });
  }
};

/**
 * Each row pairs one service call with several answers to it. The expected values show where
 * tolerance ends: a page with { data: 'rows' } gives an empty list and counts of 0, while a page
 * that is itself a text is malformed. Counts are kept as sent, so totalRecordCount stays 3 though
 * one of three rows survives. Numbers may come as texts, with a point or a comma: '80.50' gives
 * 80.5 and '80,5' gives 80.5, but 'NaN' and 'abc' are left out. The same field can differ by
 * answer: a name of 42 is dropped from a list row but refuses the restaurant detail.
 */
const services: [name: string, call: () => Promise<unknown>, cases: Case[]][] = [
  [
    'restaurant list',
    () => RestaurantService.list({ cityId: 34 }),
    [
      [
        'a null row and a row without an id are dropped',
        { totalRecordCount: 3, pageSize: 20, data: [null, { name: 'Adsız' }, { id: R, name: 'Köfteci' }] },
        { totalRecordCount: 3, pageSize: 20, data: [{ id: R, name: 'Köfteci' }] },
      ],
      [
        'wrong types fall back; numbers as texts are read',
        {
          totalRecordCount: '2',
          pageSize: null,
          data: [{ id: R, name: 42, deliveryTime: '30', minimumPrice: '80.50', evaluationAverage: 'NaN' }],
        },
        { totalRecordCount: 2, pageSize: 0, data: [{ id: R, deliveryTime: 30, minimumPrice: 80.5 }] },
      ],
      [
        'rows that are no list read as none',
        { data: 'rows' },
        { totalRecordCount: 0, pageSize: 0, data: [] },
      ],
      ['a page that is no record', 'page', MALFORMED],
    ],
  ],
  [
    'recommended restaurants',
    () => RestaurantService.recommendedRestaurantList({ cityId: 34 }),
    [
      ['a null entry', [null, { restaurantId: R }], [{ restaurantId: R }]],
      ['a list that is no list', { rows: [] }, MALFORMED],
    ],
  ],
  [
    'restaurant detail',
    () => RestaurantService.details({ cityId: 34, restaurantId: R }),
    [
      ['a number for a name', { id: R, name: 42 }, MALFORMED],
      ['no id', { name: 'Köfteci' }, MALFORMED],
      [
        'wrong optional fields fall back',
        {
          id: R,
          name: 'Köfteci',
          isFavourite: 'yes',
          minimumPrice: '80',
          operatingTime: 5,
          cuisineList: [null],
        },
        { id: R, name: 'Köfteci', minimumPrice: 80, cuisineList: [] },
      ],
      ['no data at all reads as none', null, undefined],
    ],
  ],
  [
    'menu',
    () => RestaurantService.menu(R),
    [
      [
        'a null group, a null product and a product without an id',
        [
          null,
          { name: 'Çorbalar', status: 2, productList: [null, { name: 'Adsız' }, { id: 5, price: '40' }] },
        ],
        [
          {
            name: 'Çorbalar',
            status: 2,
            hasAllowanceCampaign: false,
            hasPointCampaign: false,
            bestSeller: false,
            productList: [{ id: 5, price: 40 }],
          },
        ],
      ],
      [
        'wrong types in a group',
        [{ name: 7, status: 'x', bestSeller: 1, productList: 'none' }],
        [
          {
            name: '',
            status: 2,
            hasAllowanceCampaign: false,
            hasPointCampaign: false,
            bestSeller: false,
            productList: [],
          },
        ],
      ],
      ['a menu that is no list', 'menu', MALFORMED],
    ],
  ],
  [
    'general information',
    () => RestaurantService.generalInfo({ cityId: 34, restaurantId: R }),
    [
      [
        'null entries and entries missing their day or quarter',
        {
          operatingTimeList: [null, { openingTime: '10:00' }, { dayOfWeek: '1', openingTime: 10 }],
          orderRegionList: [{ quarterName: 'Moda', minimumPrice: '80,5' }, { minimumPrice: 10 }],
          paymentMethodList: null,
          cuisineList: [{ id: 'x' }],
        },
        {
          operatingTimeList: [{ dayOfWeek: 1, openingTime: '', closingTime: '', allDayOpen: false }],
          orderRegionList: [{ quarterName: 'Moda', minimumPrice: 80.5, deliveryTime: 0 }],
          cuisineList: [],
        },
      ],
      ['an answer that is a list', [], MALFORMED],
    ],
  ],
  [
    'comments',
    () => RestaurantService.comments(R, 0),
    [
      [
        'a null comment, wrong types and a nested null answer',
        {
          totalRecordCount: 2,
          pageSize: 10,
          data: [
            null,
            {
              id: 'e-1',
              nameSurname: 5,
              speed: '9',
              likeCount: null,
              answerEvaluations: [null, { id: 'e-2' }],
            },
          ],
        },
        {
          totalRecordCount: 2,
          pageSize: 10,
          data: [
            {
              ...BLANK_COMMENT,
              id: 'e-1',
              speed: 9,
              answerEvaluations: [{ ...BLANK_COMMENT, id: 'e-2' }],
            },
          ],
        },
      ],
      [
        'a comment without an id is dropped',
        { data: [{ nameSurname: 'Ayşe' }] },
        { totalRecordCount: 0, pageSize: 0, data: [] },
      ],
      ['a page that is a number', 5, MALFORMED],
    ],
  ],
  [
    'offers of a restaurant',
    () => RestaurantService.opportunuties({ restaurantId: R }),
    [
      ['a null offer and a wrong title', [null, { id: '3', title: 5 }], [{ id: 3 }]],
      ['offers that are no list', { id: 3 }, MALFORMED],
    ],
  ],
  [
    'offer list',
    () => OfferService.list({ cityId: 34, page: 0 }),
    [['a null offer', { data: [null, { id: 3 }] }, { totalRecordCount: 0, pageSize: 0, data: [{ id: 3 }] }]],
  ],
  [
    'notes',
    () => RestaurantService.notes(R),
    [
      [
        'a null note and a note without text',
        [null, { id: 1 }, { id: '2', note: 'Servis yok' }],
        [{ id: 2, note: 'Servis yok', noteType: 0 }],
      ],
      ['notes that are no list', 'notes', MALFORMED],
    ],
  ],
  [
    'product detail',
    () => ProductService.detail(5),
    [
      [
        'numbers as texts, and a null entry in the option lists',
        {
          id: '5',
          rawPrice: '45.00',
          price: 'abc',
          allowanceAmount: '10',
          groupList: [
            null,
            { id: 9, groupType: '2', productList: [null, { id: 10, rawPrice: '2,5' }] },
            { id: 8 },
          ],
          ingredientList: [null, { id: 11, removable: 'yes' }],
        },
        {
          id: 5,
          rawPrice: 45,
          allowanceAmount: 10,
          count: 1,
          groupList: [{ id: 9, groupType: 2, productList: [{ id: 10, rawPrice: 2.5 }] }],
          ingredientList: [{ id: 11 }],
        },
      ],
      ['no id', { name: 'Mercimek' }, MALFORMED],
    ],
  ],
  [
    'quarter list',
    () => AddressService.regions(34),
    [
      [
        'a null quarter and a wrong name',
        [null, { id: 12, name: 5, aliases: ['Moda', 3] }],
        [{ id: 12, aliases: ['Moda'] }],
      ],
      ['quarters that are no list', {}, MALFORMED],
    ],
  ],
  [
    'deliverable quarter list',
    () => AddressService.deliverableRegions(34, R, 80),
    [
      [
        'a row without its quarter',
        [{ deliveryState: 2 }, { quarter: { id: 12 }, requiredAdditionalPrice: '5' }],
        [{ quarter: { id: 12 }, requiredAdditionalPrice: 5 }],
      ],
    ],
  ],
  [
    'city list',
    () => AddressService.cities(),
    [['a null city', [null, { id: 34, name: null }], [{ id: 34 }]]],
  ],
  [
    'saved addresses',
    () => CustomerAddressService.getList(34),
    [
      [
        'a null address, one without an id, wrong fields',
        [
          null,
          { addressName: 'Ev' },
          { id: 7, addressName: 5, quarter: 'Moda', lat: '40.9', phone: 5551112233 },
        ],
        [{ id: 7, lat: 40.9 }],
      ],
      ['addresses that are no list', 'none', MALFORMED],
    ],
  ],
];

// The title takes the service's name, and its one call serves all of its cases. Covering another
// answer needs only a new row in the table.
describe.each(services)('the %s answer', (_name, call, cases) => {
  // The single %s uses up the label, so the data and the expected value reach the test without
  // appearing in its title.
  it.each(cases)('%s', async (_label, data, expected) => {
    await expectOutcome(call, data, expected);
  });
});

// The map service gets its own transport instead of the mocked client, and its answers carry no
// status and data envelope. What the script returns as data is the whole body that the decoder
// sees.
describe('the geocoder answer', () => {
  // Both arguments are unknown so that a case can put a wrong type in either place. The same
  // builder makes the expected member, which shows that a kept member comes back with its shape
  // unchanged.
  const place = (text: unknown, pos: unknown) => ({
    GeoObject: { metaDataProperty: { GeocoderMetaData: { text } }, Point: { pos } },
  });
  const geocoder = (data: unknown) => {
    // Each case builds a new transport with a fixed answer, so nothing here depends on answerWith
    // or on the reset before each test.
    const transport = createRecordingTransport(() => ({ status: 200, data }));
    return createMapService({
      baseUrl: 'https://geo.test/',
      apiKey: () => 'k',
      transport: transport.transport,
    });
  };

  // These rows hold the whole settled result, value or reason, instead of the MALFORMED marker. In
  // the first one, null, the text 5 and the null point each cost a member, which leaves one of
  // four. A response without a collection is a valid empty result, but a body without a response
  // is refused.
  it.each([
    [
      'a null member and members without their text or point are dropped',
      {
        response: {
          GeoObjectCollection: {
            featureMember: [null, place(5, '29 40'), place('Moda', null), place('Moda', '29 40')],
          },
        },
      },
      { value: { response: { GeoObjectCollection: { featureMember: [place('Moda', '29 40')] } } } },
    ],
    ['no collection finds nothing', { response: {} }, { value: { response: {} } }],
    ['no response', { error: 'x' }, { reason: expect.objectContaining(MALFORMED) }],
    ['a text', 'Bad gateway', { reason: expect.objectContaining(MALFORMED) }],
  ])('%s', async (_label, data, expected) => {
    // The search text has no influence on the answer, because the transport returns the case's
    // data whatever is asked.
    const result = await geocoder(data)
      .textQuery('Moda')
      .then(
        (value) => ({ value }),
        (reason: unknown) => ({ reason }),
      );
    expect(result).toEqual(expected);
  });
});
