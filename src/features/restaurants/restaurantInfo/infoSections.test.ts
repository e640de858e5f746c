/*
 * Checks the section builders and working-hours rules as plain functions, without drawing
 * anything. Each group is a table of named cases run through one assertion, so a new rule usually
 * needs only another row. The general-information cases first pass through a helper that reduces a
 * section to its key, title, items and row state. The weekday cases chain two functions, turning a
 * fixed date into a weekday number and comparing it with the day of an entry.
 */
import type { OperatingTime, RestaurantGeneralInfo } from '../../../core/models';
import {
  buildGeneralInfoSections,
  entrySections,
  hasRows,
  isToday,
  weekdayOf,
  workingHourLine,
} from './infoSections';

/**
 * Wraps the key in angle brackets, so an expected title shows which catalogue key was looked up
 * and no case depends on a language.
 */
const t = (key: string) => `<${key}>`;

const card = { id: 2, name: 'Kredi Kartı' };
const doner = { id: 1, name: 'Döner' };
/**
 * Used both as a list item in the section cases and as the plain weekday of the line cases, where
 * day 1 picks the second name.
 */
const monday: OperatingTime = { dayOfWeek: 1, openingTime: '10:00', closingTime: '22:00', allDayOpen: false };
const kizilay = { quarterName: 'Kızılay', minimumPrice: 25, deliveryTime: 30 };
const bahceli = { quarterName: 'Bahçelievler', minimumPrice: 35, deliveryTime: 40 };

/** A section as the tests compare it: its kind, its title, its items and whether it has rows. */
const shape = (info: RestaurantGeneralInfo | null | undefined) =>
  buildGeneralInfoSections(info, t).map((section) => ({
    key: section.key,
    title: section.title,
    data: section.data,
    rows: hasRows(section),
  }));

describe('the general-information sections', () => {
  // An empty payment list still gives data of [[]], one item holding an empty list, while empty
  // regions give [] because each region is an item of its own. Both count as having no rows.
  it.each<[string, RestaurantGeneralInfo | null | undefined, ReturnType<typeof shape>]>([
    ['a missing answer', undefined, []],
    ['a null answer', null, []],
    ['an answer with all four lists missing', {}, []],
    [
      'all four lists, in the fixed order whatever the answer’s',
      {
        orderRegionList: [kizilay, bahceli],
        operatingTimeList: [monday],
        cuisineList: [doner],
        paymentMethodList: [card],
      },
      [
        {
          key: 'paymentMethods',
          title: '<restaurantInfo.paymentMethods>',
          data: [[card]],
          rows: true,
        },
        { key: 'cuisine', title: '<restaurantInfo.cuisine>', data: [[doner]], rows: true },
        { key: 'workHours', title: '<restaurantInfo.workHours>', data: [[monday]], rows: true },
        {
          key: 'deliveryArea',
          title: '<restaurantInfo.deliveryArea>',
          data: [kizilay, bahceli],
          rows: true,
        },
      ],
    ],
    [
      'an empty payment-method list: its title and "-"; a missing cuisine list: no section',
      { paymentMethodList: [], operatingTimeList: [monday] },
      [
        { key: 'paymentMethods', title: '<restaurantInfo.paymentMethods>', data: [[]], rows: false },
        { key: 'workHours', title: '<restaurantInfo.workHours>', data: [[monday]], rows: true },
      ],
    ],
    [
      'empty working hours and delivery regions',
      { operatingTimeList: [], orderRegionList: [] },
      [
        { key: 'workHours', title: '<restaurantInfo.workHours>', data: [[]], rows: false },
        { key: 'deliveryArea', title: '<restaurantInfo.deliveryArea>', data: [], rows: false },
      ],
    ],
    [
      'a null list, as a missing one, and null regions left out',
      {
        cuisineList: null as never,
        orderRegionList: [null, kizilay] as never,
      },
      [{ key: 'deliveryArea', title: '<restaurantInfo.deliveryArea>', data: [kizilay], rows: true }],
    ],
  ])('%s', (_case, info, expected) => {
    expect(shape(info)).toEqual(expected);
  });
});

describe('the notes and offers sections', () => {
  // The last two cases differ from the empty list: only a real array yields a section, so an
  // object that merely has a data field yields none.
  it.each([
    [
      'a list: one untitled section with every entry',
      [{ id: 1 }, { id: 2 }],
      [{ data: [{ id: 1 }, { id: 2 }] }],
    ],
    ['an empty list: one empty section', [], [{ data: [] }]],
    ['a missing answer: no section', undefined, []],
    ['an answer that is no list: no section', { data: [] } as never, []],
  ])('%s', (_case, answer, expected) => {
    expect(entrySections(answer)).toEqual(expected);
  });
});

describe('today’s working hours', () => {
  // Local dates: 1 June 2025 was a Sunday, 2 June a Monday.
  const clocks = { Sunday: new Date(2025, 5, 1, 12, 0), Monday: new Date(2025, 5, 2, 12, 0) };

  // The refused days guard the modulo. Without the upper bound, 8 % 7 would be 1 and pass for
  // Monday.
  it.each<[string, number, keyof typeof clocks, boolean]>([
    ['Sunday as 0', 0, 'Sunday', true],
    ['Sunday as 7', 7, 'Sunday', true],
    ['Monday', 1, 'Sunday', false],
    ['Sunday as 0', 0, 'Monday', false],
    ['Sunday as 7', 7, 'Monday', false],
    ['Monday', 1, 'Monday', true],
    ['a day past the week', 8, 'Monday', false],
    ['a day that is no whole number', 1.5, 'Monday', false],
    ['a negative day', -6, 'Monday', false],
  ])('%s (%p) on a %s counts as today: %p', (_case, dayOfWeek, clock, expected) => {
    // On the Sunday clock the weekday is 0, which matches day 0 directly and day 7 through 7 % 7 =
    // 0.
    expect(isToday(dayOfWeek, weekdayOf(clocks[clock]))).toBe(expected);
  });
});

describe('a line of the working hours', () => {
  // Eight names, with Sunday at both ends, so that index 0 and index 7 each find it without any
  // arithmetic.
  const days = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'];

  it.each<[string, OperatingTime, string]>([
    ['a weekday', monday, 'Pzt 10:00 - 22:00'],
    [
      'Sunday numbered 7',
      { dayOfWeek: 7, openingTime: '12:00', closingTime: '00:00', allDayOpen: false },
      'Paz 12:00 - 00:00',
    ],
    [
      'a day open all day, its times as sent',
      { dayOfWeek: 0, openingTime: '00:00', closingTime: '23:59', allDayOpen: true },
      'Paz 00:00 - 23:59 (24 saat açık)',
    ],
    [
      'missing times',
      { dayOfWeek: 3, openingTime: null, closingTime: undefined, allDayOpen: false } as never,
      'Çar  - ',
    ],
  ])('%s', (_case, entry, expected) => {
    // Missing times become empty strings but the separators stay, which is why the expected text
    // of that case has two spaces before its dash and one after.
    expect(workingHourLine(entry, days, '24 saat açık')).toBe(expected);
  });
});
