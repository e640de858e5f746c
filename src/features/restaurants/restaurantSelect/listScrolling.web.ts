/**
 * Whether the list is taken to come to rest after every scroll event. A browser reports no drag or
 * momentum of its scrolling (wheel, touch, keys), only the scroll itself: the list rests once no
 * scroll event has come for a while.
 */
export const RESTS_AFTER_EVERY_SCROLL = true;

/**
 * The keyboard stays while the list scrolls: a browser's scroll events do not tell a drag from a
 * scroll the page makes itself (a wheel's momentum, content coming in), and closing the keyboard
 * on those would take the search field's focus while the user types.
 */
export const KEYBOARD_DISMISS_MODE = 'none' as const;
