/**
 * Whether the list is taken to come to rest after every scroll event. A browser reports no drag or
 * momentum of its scrolling (wheel, touch, keys), only the scroll itself: the list rests once no
 * scroll event has come for a while.
 */
export const RESTS_AFTER_EVERY_SCROLL = true;
