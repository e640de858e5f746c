/*
 * Checks the plain rules behind the support form without rendering anything: how an order is
 * labelled, which tags and visitor a chat gets, and which subjects are offered. The cases are
 * mostly tables whose rows sit on the edges of a rule, and they share the two subjects and the
 * order declared at the top.
 */
import { en as english, tr as turkish } from '../../../i18n/catalogue';
import { createCatalogue } from '../../../i18n/createCatalogue';
import { chatTags, chatVisitor, offeredSubjects, orderLabel, shortRestaurantName } from './liveSupportRules';

const tr = createCatalogue({ tr: turkish, en: english }, { locale: 'tr' });

const subject = { field: 'Siparişim', question: 'Siparişimle ilgili sorum var', isOrderRelated: true };
const general = { field: 'Genel', question: 'Genel bir sorum var', isOrderRelated: false };
/**
 * The price has thousands and a single decimal, so the expected "₺1,234.50" shows both the
 * grouping and the padding to two decimals.
 */
const order = {
  id: 70013,
  orderTime: '2027-01-02T11:55:00',
  price: 1234.5,
  restaurant: { id: 'r-1', name: 'Napoli Pizza Çayyolu' },
};

describe('the order label', () => {
  // The rows stand on both sides of the limits at 10 and 20. The kept length does not grow
  // steadily: 19 characters keep floor(19 / 1.2) = 15, while 20 keep only floor(20 / 1.5) = 13. A
  // cut that lands after a space keeps that space.
  it.each([
    ['24 characters keep their first 16', 'Kayseri Mantı Evi Kızıla', 'Kayseri Mantı Ev'],
    ['20 characters keep two thirds', 'Napoli Pizza Çayyolu', 'Napoli Pizza '],
    ['19 characters keep five sixths', 'Kayseri Mantı Evi K', 'Kayseri Mantı E'],
    ['12 characters keep their first 10', 'Lokanta Şişç', 'Lokanta Şi'],
    ['10 characters keep 8', 'Dönerci 1.', 'Dönerci '],
    ['9 characters stay whole', 'Pide Evim', 'Pide Evim'],
    ['8 characters stay whole', 'Köfteci!', 'Köfteci!'],
    ['none stays none', '', ''],
  ])('%s', (_case, name, kept) => {
    expect(shortRestaurantName(name)).toBe(kept);
  });

  // Each of these twelve characters takes two UTF-16 units. Counted as 12 they keep 12 / 1.2 = 10;
  // counted by `length` as 24 they would keep 16 units, which is only 8 of them.
  it('counts a character outside the basic plane once and never cuts it in two', () => {
    expect(shortRestaurantName('🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕🍕')).toBe('🍕'.repeat(10));
  });

  describe('with the age', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // Five minutes after the order's time, which gives the "5 dk. önce" expected below.
      jest.setSystemTime(new Date('2027-01-02T12:00:00'));
    });
    // Gives the real clock back, so the frozen time does not reach the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('follows the shortened name, also a whole one, with "... - "', () => {
      const short = { ...order, restaurant: { id: 'r-2', name: 'Köfteci!' } };
      expect(orderLabel(tr, order)).toBe('Napoli Pizza ... - 5 dk. önce');
      // The dots belong to the separator, not to the shortening, so a name kept whole gets them
      // too.
      expect(orderLabel(tr, short)).toBe('Köfteci!... - 5 dk. önce');
    });
  });
});

describe('the chat tags', () => {
  // The tags are compared as a whole list, so their order counts. A missing price still yields an
  // amount tag, "₺0", and does not drop the line.
  it.each([
    [
      'an order subject with its order',
      subject,
      order,
      [
        'Siparişimle ilgili sorum var',
        'sipariş id: 70013',
        'sipariş tarihi: 2027-01-02T11:55:00',
        'sipariş tutarı: ₺1,234.50',
        'restoran adı: Napoli Pizza Çayyolu',
      ],
    ],
    ['a subject about no order, even with an order at hand', general, order, ['Genel bir sorum var']],
    [
      'an order of no amount',
      subject,
      { ...order, price: undefined },
      [
        'Siparişimle ilgili sorum var',
        'sipariş id: 70013',
        'sipariş tarihi: 2027-01-02T11:55:00',
        'sipariş tutarı: ₺0',
        'restoran adı: Napoli Pizza Çayyolu',
      ],
    ],
  ])('%s', (_case, chosen, picked, tags) => {
    expect(chatTags(chosen, picked)).toEqual(tags);
  });
});

describe('the visitor and the subjects', () => {
  // The surname counts only next to a name: alone it gives an empty name. A name alone must not
  // keep the space that joins the two, and absent fields become empty strings, not undefined.
  it.each([
    [
      'a member with every field',
      { name: 'Deniz', surname: 'Aydın', email: 'd@sofravo.test', phone: '5321234567' },
      { name: 'Deniz Aydın', email: 'd@sofravo.test', phone: '5321234567' },
    ],
    [
      'a surname without a name',
      { surname: 'Aydın', email: 'd@sofravo.test' },
      { name: '', email: 'd@sofravo.test', phone: '' },
    ],
    ['a name without a surname', { name: 'Deniz' }, { name: 'Deniz', email: '', phone: '' }],
    ['a guest without stored details', {}, { name: '', email: '', phone: '' }],
    ['no record at all', undefined, { name: '', email: '', phone: '' }],
  ])('%s', (_case, user, visitor) => {
    expect(chatVisitor(user)).toEqual(visitor);
  });

  it('offers the order subjects only to a customer with help orders', () => {
    expect(offeredSubjects([subject, general], true)).toEqual([subject, general]);
    expect(offeredSubjects([subject, general], false)).toEqual([general]);
  });
});
