/*
 * Pins which intro pages come in which order, where the pager's own next button shows, and which
 * background and text colour a page gets. Each table row spells out the expected values, so
 * changing a series or a colour means changing its row here as well.
 */
import { getTheme } from '../../ui/styles/Theme';
import { introSeries, pageColour, showsNextButton, textOnPage } from './introSeries';

describe('introSeries', () => {
  it.each([
    ['a new user', true, false, ['welcome', 'pennik', 'location']],
    ['a new user with the notification page', true, true, ['welcome', 'pennik', 'location', 'notification']],
    ['a returning user', false, false, ['returning', 'location']],
    ['a returning user with the notification page', false, true, ['returning', 'location', 'notification']],
  ])('gives %s their pages', (_case, newUser, withNotification, pages) => {
    expect(introSeries(newUser, withNotification)).toEqual(pages);
  });
});

describe('showsNextButton', () => {
  // The full series counts the notification page whether shown or not.
  it.each([
    ['the points page of the new series', true, [false, true, false, false]],
    ['no page of the returning series', false, [false, false, false]],
  ])('shows on %s', (_case, newUser, shown) => {
    // Just the length and positions of the row matter to the map. With four pages in the new
    // series the bound is 4 - 2 = 2, so index 1 alone passes; with three it is 1, which leaves no
    // index.
    expect(shown.map((_, index) => showsNextButton(index, newUser))).toEqual(shown);
  });
});

describe('pageColour', () => {
  it.each([
    ['light', ['#f47100', '#34c759', '#7422f0', '#FFC107', '#f47100']],
    ['dark', ['#ff9f10', '#30d158', '#7422f0', '#FFE082', '#f47100']],
  ] as const)('in %s mode colours the pages', (mode, colours) => {
    const theme = getTheme(mode);
    const kinds = ['welcome', 'pennik', 'returning', 'location', 'notification'] as const;
    expect(kinds.map((kind) => pageColour(kind, theme, mode))).toEqual(colours);
  });
});

describe('textOnPage', () => {
  it.each([
    ['the light green of the points page', '#34c759', 'rgba(0, 0, 0, .84)'],
    ['the dark green of the points page', '#30d158', 'rgba(0, 0, 0, .84)'],
    ['the warning yellow', '#FFC107', 'rgba(0, 0, 0, .84)'],
    ['the returning purple', '#7422f0', 'rgba(255, 255, 255, .87)'],
    ['a colour without its hash', '7422f0', 'rgba(255, 255, 255, .87)'],
    ['a colour it cannot read', 'rgb(1, 2, 3)', 'rgba(0, 0, 0, .84)'],
  ])('puts the best readable text on %s', (_case, colour, text) => {
    // For #34c759 the luminance is about 0.42, giving black a contrast near 9.5 against 2.2 for
    // white.
    expect(textOnPage(colour)).toBe(text);
  });
});
