/*
 * Checks which rows the settings menu shows and what they carry. The `paths` helper builds the
 * table from a base state with overrides, filters it through `visibleSections` and flattens what
 * is left to paths, so a case can compare the whole menu with one ordered list. Two expected
 * lists, one for a guest and one for a member, serve as the reference, and the remaining cases
 * look at hidden entries and at row values.
 */
import { settingsMenu, type SettingsMenuState, type SettingsPath, visibleSections } from './settingsMenu';

/**
 * Every flag is off here, so a case names only the flags it turns on.
 */
const STATE: SettingsMenuState = {
  darkTheme: false,
  cityName: 'İSTANBUL',
  locale: 'tr',
  hasPassword: false,
  facebookLinked: false,
  googleLinked: false,
  pushOn: false,
  smsAllowed: false,
  emailAllowed: false,
};

const paths = (loggedIn: boolean, state: Partial<SettingsMenuState> = {}): SettingsPath[] =>
  visibleSections(settingsMenu({ ...STATE, ...state }), loggedIn).flatMap((section) =>
    section.items.map((item) => item.path),
  );

const GUEST: SettingsPath[] = [
  'ToggleTheme',
  'Offers',
  'SuggestRestaurant',
  'SuggestCity',
  'CitySelect',
  'ChangeLanguage',
  'RateApp',
  'OrderHistory',
  'InAppNotif',
  'About',
  'Contact',
  'Faq',
  'ErrorIssue',
];

/**
 * Written for `hasPassword: false`, so ChangePassword is missing; the case with a password splices
 * it in at index 9, between UserSettings and PennikOperations.
 */
const MEMBER: SettingsPath[] = [
  'ToggleTheme',
  'EnterGiftCard',
  'Offers',
  'SuggestRestaurant',
  'SuggestCity',
  'CitySelect',
  'ChangeLanguage',
  'RateApp',
  'UserSettings',
  'PennikOperations',
  'MyAddresses',
  'MyFavoriteRestaurants',
  'OrderHistory',
  'MyOrderNotes',
  'MyGifts',
  'Logout',
  'Facebook',
  'Google',
  'InAppNotif',
  'SmsNotif',
  'EmailNotif',
  'About',
  'Contact',
  'Faq',
  'ErrorIssue',
];

describe('settings menu visibility', () => {
  it.each([
    ['a guest', false, {}, GUEST],
    ['a guest, whatever the detail said', false, { hasPassword: true }, GUEST],
    ['a member without a password', true, {}, MEMBER],
    [
      'a member with a password',
      true,
      { hasPassword: true },
      [...MEMBER.slice(0, 9), 'ChangePassword', ...MEMBER.slice(9)] as SettingsPath[],
    ],
  ])('shows %s exactly their rows, in order', (_case, loggedIn, state, expected) => {
    // `toEqual` on the full list also fails on an extra row or a changed order, not just on a
    // missing row.
    expect(paths(loggedIn, state)).toEqual(expected);
  });

  it('never shows the response test, and shows a guest no social section', () => {
    for (const loggedIn of [false, true]) expect(paths(loggedIn)).not.toContain('ResponseTest');
    // Titles are compared by structure, because each call of `settingsMenu` builds new title
    // objects.
    const titles = visibleSections(settingsMenu(STATE), false).map((section) => section.title);
    expect(titles).not.toContainEqual({ key: 'settings.socialMedia' });
  });

  it('carries the switch states and the row values', () => {
    const rows = visibleSections(
      settingsMenu({ ...STATE, darkTheme: true, googleLinked: true, locale: 'en' }),
      true,
    ).flatMap((section) => section.items);
    const row = (path: SettingsPath) => rows.find((item) => item.path === path);
    expect(row('ToggleTheme')).toMatchObject({ switch: true, value: true });
    expect(row('Google')).toMatchObject({ switch: true, value: true });
    expect(row('Facebook')).toMatchObject({ switch: true, value: false });
    expect(row('ChangeLanguage')?.value).toBe('en');
    expect(row('CitySelect')?.value).toBe('İSTANBUL');
  });
});
