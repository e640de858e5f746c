/**
 * Whether the list is taken to come to rest after every scroll event. Phones report when a drag
 * ends and when the momentum after it begins and ends; the native scroll views go by those.
 */
export const RESTS_AFTER_EVERY_SCROLL = false;

/** Dragging the list puts the keyboard away. */
export const KEYBOARD_DISMISS_MODE = 'on-drag' as const;
