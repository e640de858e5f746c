// The settings tab's menu: one table built on every drawing, and the rule that says what shows.
import type { CatalogueKey } from '../../../i18n/catalogue';

/** What a row stands for: a route it opens, or one of the screen's own actions. */
export type SettingsPath =
  | 'ResponseTest'
  | 'ToggleTheme'
  | 'EnterGiftCard'
  | 'Offers'
  | 'SuggestRestaurant'
  | 'SuggestCity'
  | 'CitySelect'
  | 'ChangeLanguage'
  | 'RateApp'
  | 'UserSettings'
  | 'ChangePassword'
  | 'PennikOperations'
  | 'MyAddresses'
  | 'MyFavoriteRestaurants'
  | 'OrderHistory'
  | 'MyOrderNotes'
  | 'MyGifts'
  | 'Logout'
  | 'Facebook'
  | 'Google'
  | 'InAppNotif'
  | 'SmsNotif'
  | 'EmailNotif'
  | 'About'
  | 'Contact'
  | 'Faq'
  | 'ErrorIssue';

/** A catalogue key, or a fixed text. */
export type MenuText = { key: CatalogueKey } | { text: string };

/**
 * One row as plain data. The flags that decide its visibility are optional, and leaving both out
 * means the row shows to guests and members alike.
 */
export interface SettingsMenuItem {
  name: MenuText;
  description?: CatalogueKey;
  icon: string;
  /** The theme's error colour for icon and title (the logout). */
  danger?: boolean;
  /**
   * Identifies the row: each path occurs once in the table, which lets a caller find a row by its
   * path alone.
   */
  path: SettingsPath;
  /** A switch row; `value` is then its state. */
  switch?: boolean;
  /**
   * On a switch row this is the boolean on/off state; on CitySelect and ChangeLanguage it is a
   * string, the city name or the locale. Other rows leave it out. Check `switch` before reading it
   * as a boolean.
   */
  value?: boolean | string;
  /**
   * Hides the row from a guest. It has no effect once the user is logged in.
   */
  requiresAuth?: boolean;
  /**
   * Hides the row whatever the login state, so it outranks `requiresAuth`: a member whose
   * `hasPassword` is false still gets no ChangePassword row.
   */
  shouldHide?: boolean;
}

/**
 * A titled group of rows. Its own flags are tested before those of its rows, so a hidden section
 * takes its rows with it even when they carry no flag.
 */
export interface SettingsMenuSection {
  title: MenuText;
  /**
   * Set on the social section, whose Facebook and Google rows rely on it and have no
   * `requiresAuth` of their own. Moving either row to another section would show it to guests
   * unless the flag moves along.
   */
  requiresAuth?: boolean;
  shouldHide?: boolean;
  /**
   * Array order is display order; filtering keeps it.
   */
  items: SettingsMenuItem[];
}

/** What the table reads of the screen's state. */
export interface SettingsMenuState {
  /**
   * Becomes the ToggleTheme switch's state.
   */
  darkTheme: boolean;
  /** The chosen city's name, upper-cased by the locale's rules. */
  cityName?: string;
  /**
   * Goes unchanged into the ChangeLanguage row as its value, for example 'en'.
   */
  locale: string;
  /**
   * Decides whether the ChangePassword row exists for a member. It is ignored for a guest, since
   * that row also requires a login.
   */
  hasPassword: boolean;
  /**
   * The two linked flags set only the switch positions; an account that is not linked still shows
   * its row, switched off.
   */
  facebookLinked: boolean;
  googleLinked: boolean;
  /**
   * The in-app notification row has no `requiresAuth`, so this state shows to a guest too, unlike
   * the SMS and e-mail ones below.
   */
  pushOn: boolean;
  smsAllowed: boolean;
  emailAllowed: boolean;
}

/**
 * Wraps a catalogue key, leaving the translation to whoever draws the menu. The table therefore
 * holds no translated text and needs no locale to look one up.
 */
const key = (name: CatalogueKey): MenuText => ({ key: name });
/**
 * Wraps a text shown as it stands in every language, such as a brand name.
 */
const text = (value: string): MenuText => ({ text: value });

/** The menu in its order, sections with their rows. */
export function settingsMenu(state: SettingsMenuState): SettingsMenuSection[] {
  // The full table comes back with hidden entries still in it and marked by their flags; pass it
  // through `visibleSections` before drawing. Nothing is cached, so a changed state needs a new
  // call to reach the row values.
  return [
    {
      title: text('Test'),
      shouldHide: true,
      items: [{ name: text('Response Test'), icon: 'api', path: 'ResponseTest' }],
    },
    {
      title: key('settings.new.title1'),
      items: [
        {
          name: key('settings.changeTheme'),
          icon: 'theme-light-dark',
          path: 'ToggleTheme',
          switch: true,
          value: state.darkTheme,
        },
        {
          name: key('settings.enterGiftCod'),
          icon: 'wallet-giftcard',
          path: 'EnterGiftCard',
          requiresAuth: true,
        },
        { name: key('settings.offers'), icon: 'shopping', path: 'Offers' },
        { name: key('settings.suggestRest'), icon: 'food-fork-drink', path: 'SuggestRestaurant' },
        { name: key('settings.suggestCity'), icon: 'city-variant-outline', path: 'SuggestCity' },
        { name: key('settings.changeCity'), icon: 'repeat', path: 'CitySelect', value: state.cityName },
        { name: key('settings.changeLanguage'), icon: 'earth', path: 'ChangeLanguage', value: state.locale },
        { name: key('settings.rateApp'), icon: 'star', path: 'RateApp' },
      ],
    },
    {
      title: key('settings.new.title2'),
      items: [
        {
          name: key('settings.profile'),
          description: 'settings.new.descriptions.profile',
          icon: 'account',
          path: 'UserSettings',
          requiresAuth: true,
        },
        {
          name: key('userSettings.btnChangePassword'),
          icon: 'key',
          path: 'ChangePassword',
          requiresAuth: true,
          shouldHide: !state.hasPassword,
        },
        {
          name: key('settings.pennik'),
          description: 'settings.new.descriptions.pennik',
          icon: 'wallet-outline',
          path: 'PennikOperations',
          requiresAuth: true,
        },
        {
          name: key('settings.myAddresses'),
          description: 'settings.new.descriptions.address',
          icon: 'home-city-outline',
          path: 'MyAddresses',
          requiresAuth: true,
        },
        {
          name: key('settings.myFavRest'),
          description: 'settings.new.descriptions.favorite',
          icon: 'heart-multiple-outline',
          path: 'MyFavoriteRestaurants',
          requiresAuth: true,
        },
        {
          name: key('settings.myOrders'),
          description: 'settings.new.descriptions.order',
          icon: 'food',
          path: 'OrderHistory',
        },
        {
          name: key('settings.myOrderNotes'),
          description: 'settings.new.descriptions.notes',
          icon: 'note-multiple-outline',
          path: 'MyOrderNotes',
          requiresAuth: true,
        },
        { name: key('settings.myGifts'), icon: 'gift-outline', path: 'MyGifts', requiresAuth: true },
        {
          name: key('settings.logout'),
          icon: 'logout-variant',
          path: 'Logout',
          requiresAuth: true,
          danger: true,
        },
      ],
    },
    {
      title: key('settings.socialMedia'),
      requiresAuth: true,
      items: [
        {
          name: text('Facebook'),
          icon: 'facebook',
          path: 'Facebook',
          switch: true,
          value: state.facebookLinked,
        },
        { name: text('Google'), icon: 'google', path: 'Google', switch: true, value: state.googleLinked },
      ],
    },
    {
      title: key('settings.new.title3'),
      items: [
        {
          name: key('settings.pushNotifications'),
          icon: 'bell-outline',
          path: 'InAppNotif',
          switch: true,
          value: state.pushOn,
        },
        {
          name: key('userSettings.smsNotif'),
          icon: 'message-text-outline',
          path: 'SmsNotif',
          switch: true,
          value: state.smsAllowed,
          requiresAuth: true,
        },
        {
          name: key('userSettings.emailNotif'),
          icon: 'email-outline',
          path: 'EmailNotif',
          switch: true,
          value: state.emailAllowed,
          requiresAuth: true,
        },
      ],
    },
    {
      title: text('Sofravo'),
      items: [
        { name: key('settings.aboutUs'), icon: 'information-outline', path: 'About' },
        { name: key('settings.contact'), icon: 'email-outline', path: 'Contact' },
        { name: key('settings.faq.title'), icon: 'format-list-bulleted', path: 'Faq' },
        { name: key('error.header'), icon: 'bug', path: 'ErrorIssue' },
      ],
    },
  ];
}

/**
 * The single visibility rule for sections and rows. Absent flags count as false: `{}` shows to
 * everyone, `{ requiresAuth: true }` only with `loggedIn` true, and `{ shouldHide: true }` to
 * nobody.
 */
const shows = (entry: { requiresAuth?: boolean; shouldHide?: boolean }, loggedIn: boolean) =>
  (!entry.requiresAuth || loggedIn) && !entry.shouldHide;

/** The sections that show, each with only its rows that show; a section left without rows goes too. */
export function visibleSections(sections: SettingsMenuSection[], loggedIn: boolean): SettingsMenuSection[] {
  // The order matters: sections are judged first, then their rows, and the emptiness test comes
  // last because only the row filter can empty a section. For a guest the second titled section
  // shrinks from nine rows to OrderHistory alone, while the social section falls at the first
  // filter. The spread copies each section, so the table passed in keeps all its rows.
  return sections
    .filter((section) => shows(section, loggedIn))
    .map((section) => ({ ...section, items: section.items.filter((item) => shows(item, loggedIn)) }))
    .filter((section) => section.items.length > 0);
}

/** The paths a plain row's press runs as an action of the screen; any other opens its route. */
export const ACTION_PATHS: ReadonlySet<SettingsPath> = new Set([
  'Logout',
  'ChangeLanguage',
  'ErrorIssue',
  'EnterGiftCard',
  'RateApp',
]);
