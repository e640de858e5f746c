/*
 * Checks the home rules as plain functions: fixtures go in, and the returned entries, actions,
 * colours and texts are compared, with nothing rendered. Most groups are tables whose first
 * columns are the input and whose last ones are the expected result. The slider cases build on
 * each other, since the event cases take their entries from the function that merges slides and
 * messages. The colour cases use the real themes, so a change of theme colours can fail them too.
 */
import type { DashboardMessage, SliderItem } from '../../../core/models';
import { contrastRatio } from '../../../ui/styles/contrast';
import { getTheme, type ThemeMode } from '../../../ui/styles/Theme';
import {
  actionForAudience,
  addressSummary,
  isClosed,
  type MessageColor,
  messageStyle,
  messageTextColor,
  pointsBusy,
  pointsTitle,
  sliderEntries,
  sliderEventOf,
} from './homeRules';

/**
 * A redirect that guests may follow as well, which the audience table relies on when it expects
 * this action back unchanged for a guest.
 */
const toList = { type: 1, delayMillis: 0, params: { target: 1, filterOptionName: 'Pizza' } };
/**
 * `fields` is spread last, so a case overrides a default simply by naming it; the message builder
 * below does the same.
 */
const slide = (id: number, fields: Partial<SliderItem> = {}): SliderItem => ({
  id,
  imageUrl: `https://x.test/${id}.svg`,
  ...fields,
});
/**
 * Carries a picture address on purpose: the test that a message entry has no `imageUrl` would
 * prove nothing if the input had none.
 */
const message = (id: number, fields: Partial<DashboardMessage> = {}): DashboardMessage => ({
  id,
  header: `Başlık ${id}`,
  content: `İçerik ${id}`,
  dashboardMessageType: 1,
  imageUrl: 'https://x.test/never-shown.svg',
  ...fields,
});

describe('the slider entries', () => {
  // Only keys are compared, which shows order and kind at once. Messages 3 and 1 stay in that
  // order, so the rule must not sort by id.
  it.each<[string, SliderItem[] | null | undefined, DashboardMessage[] | null | undefined, string[]]>([
    [
      'two slides and one message: the message last',
      [slide(1), slide(2)],
      [message(9)],
      ['slide-1', 'slide-2', 'message-9'],
    ],
    ['messages alone', [], [message(3), message(1)], ['message-3', 'message-1']],
    ['missing answers add nothing', null, undefined, []],
    ['a slide and a message of one id stay two entries', [slide(4)], [message(4)], ['slide-4', 'message-4']],
  ])('%s', (_case, slides, messages, keys) => {
    expect(sliderEntries(slides, messages).map((entry) => entry.key)).toEqual(keys);
  });

  it('keeps a picture’s address and a message’s texts, and drops an action that is not a record', () => {
    // One slide and one message go in, so the picture comes first and the card second. The cast is
    // needed because the type forbids a string as action, while an answer from outside could still
    // hold one.
    const [picture, card] = sliderEntries(
      [slide(1, { action: toList })],
      [message(2, { action: 'open' as unknown as Record<string, unknown> })],
    );
    expect(picture).toMatchObject({ kind: 'picture', imageUrl: 'https://x.test/1.svg', action: toList });
    expect(card).toMatchObject({
      kind: 'message',
      header: 'Başlık 2',
      content: 'İçerik 2',
      action: undefined,
    });
    expect(card).not.toHaveProperty('imageUrl');
  });

  // In the second case the id starts as type code 4, then the params' `'x'` replaces it; the
  // entry's own id 7 does not show up. The type stays 1 because these params hold no `type`.
  it.each([
    [
      'a picture names its slide’s id',
      sliderEntries([slide(7, { action: toList })], [])[0],
      { id: 7, type: 1 },
    ],
    [
      'a message names its type code, and the action’s params win over id and type',
      sliderEntries(
        [],
        [message(7, { dashboardMessageType: 4, action: { type: 1, params: { target: 2, id: 'x' } } })],
      )[0],
      { id: 'x', type: 1, target: 2 },
    ],
  ])('the slider event: %s', (_case, entry, expected) => {
    expect(sliderEventOf(entry)).toMatchObject(expected);
  });

  it('sends no event for an entry without an action', () => {
    expect(sliderEventOf(sliderEntries([slide(1)], [])[0])).toBeUndefined();
  });
});

describe('a slider action by audience', () => {
  // Holds a delay, a next action and an `orderId`, so that one case can show what survives the
  // switch to sign-in and what does not.
  const evaluation = {
    type: 1,
    delayMillis: 300,
    params: { target: 5, orderId: 7 },
    nextAction: { type: 3 },
  };
  // For the guest, `params` is replaced whole: target 5 becomes 6 and `orderId` 7 is gone, while
  // the delay of 300 and the next action are copied. The swap needs both a refusal for guests and
  // an open screen for members; failing either, the action comes back as it was.
  it.each([
    [
      'a guest is taken to sign-in from a members-only screen, delay and chain kept',
      evaluation,
      false,
      {
        ...evaluation,
        params: { target: 6 },
      },
    ],
    ['a member opens it', evaluation, true, evaluation],
    ['a guest opens a screen for everyone', toList, false, toList],
    [
      'a guest’s new-address form stays as it is',
      { type: 1, params: { target: 4 } },
      false,
      { type: 1, params: { target: 4 } },
    ],
    ['an action that is no redirect is left alone', { type: 3 }, false, { type: 3 }],
  ])('%s', (_case, action, loggedIn, expected) => {
    expect(actionForAudience(action, loggedIn)).toEqual(expected);
  });
});

describe('the message styles', () => {
  // The last three rows reach the fallback by different ways. 7 has no style in the table, and
  // `undefined` is not a number. The string `'1'` is turned away by the type check, without which
  // it would find style 1, because object keys are strings in JavaScript.
  it.each([
    [1, 'warning', 'exclamation-thick'],
    [2, 'info', 'alert'],
    [3, 'green', 'account-check'],
    [4, 'primary', 'thumb-up'],
    [7, 'primary', undefined],
    [undefined, 'primary', undefined],
    ['1', 'primary', undefined],
  ])('type %s: %s card, icon %s', (type, color, icon) => {
    expect(messageStyle(type)).toEqual(icon ? { color, icon } : { color });
  });

  // Each pair read at AA contrast: the light mode's green takes dark text (white read at 2:1 there).
  it.each<[MessageColor, string, string]>([
    ['warning', 'light', 'rgba(0, 0, 0, .87)'],
    ['green', 'light', 'rgba(0, 0, 0, .87)'],
    ['green', 'dark', 'rgba(0, 0, 0, .87)'],
    ['info', 'light', '#ffffff'],
    ['info', 'dark', '#ffffff'],
    ['primary', 'light', '#ffffff'],
    ['primary', 'dark', 'rgba(0, 0, 0, .84)'],
  ])('text on a %s card in the %s mode: %s', (color, mode, expected) => {
    const text = messageTextColor(color, getTheme(mode as ThemeMode));
    expect(text).toBe(expected);
    // The message colour names double as theme keys, so the card's fill is looked up by the same
    // name the rule was given.
    const fill = getTheme(mode as ThemeMode)[color];
    // The brand colour in light mode is held to its exact text colour only; the other pairs must
    // also reach 4.5:1, the AA ratio for normal text.
    if (color !== 'primary' || mode !== 'light')
      expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the closed rule of the restaurant cards', () => {
  // Either field alone closes a card: 4 as the state does it in the third row, 4 as the intensity
  // in the fourth, where the state is still 2. With both missing nothing matches, so the card
  // reads open.
  it.each([
    [2, 8, false],
    [2, 2, false],
    [4, 8, true],
    [2, 4, true],
    [undefined, undefined, false],
  ])('instant state %s with intensity %s is closed: %s', (instantState, intensity, closed) => {
    expect(isClosed({ instantState, intensity } as Parameters<typeof isClosed>[0])).toBe(closed);
  });
});

describe('the address card text', () => {
  // Written in lower case so that the expected district shows the capitals being added.
  const quarter = { id: 1, name: 'kızılay mahallesi' };
  // The empty company must leave no stray comma between name and line. In the last case the outer
  // record has only the delivery state, so the texts have to come from the nested address, and the
  // blanks around `' ev '` must go.
  it.each([
    [
      'a work address: its company and line, without its name',
      {
        addressType: 4,
        addressName: 'ofis',
        companyName: 'acme ltd',
        addressLine: 'atatürk bulvarı no 5',
        quarter,
      },
      'Acme Ltd, Atatürk Bulvarı No 5',
    ],
    [
      'a home address with an empty company: its name and line',
      { addressType: 2, addressName: 'ev', companyName: '', addressLine: 'inönü caddesi 3', quarter },
      'Ev, İnönü Caddesi 3',
    ],
    [
      'a delivery option holding the address under `address`',
      { deliveryState: 2, address: { addressType: 2, addressName: ' ev ', addressLine: 'gazi sk', quarter } },
      'Ev, Gazi Sk',
    ],
  ])('%s', (_case, selected, line) => {
    // The Turkish locale matters here: `inönü` has to become `İnönü`, with the dot kept on the
    // capital.
    expect(addressSummary(selected, 'tr')).toEqual({ district: 'Kızılay Mahallesi', line });
  });

  it('capitalises by the language: an English "i" stays a dotless capital', () => {
    expect(addressSummary({ addressLine: 'istiklal street', quarter }, 'en').line).toBe('Istiklal Street');
  });
});

describe('the points button', () => {
  // Zero counts as nothing to show, so a load over 0 is busy, whereas a reload over 12.5 keeps the
  // amount up and the button pressable. Without a load, missing points read as 0 TL and are not
  // busy.
  it.each([
    [undefined, false, '0 TL', false],
    [0, true, '0 TL', true],
    [12.5, true, '12.50 TL', false],
    [12.5, false, '12.50 TL', false],
  ])('points %s while loading %s: %s, busy %s', (points, loading, title, busy) => {
    expect(pointsTitle(points)).toBe(title);
    expect(pointsBusy(points, loading)).toBe(busy);
  });
});
