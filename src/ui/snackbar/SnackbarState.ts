/** The card's animation states. */
export const SnackbarState = { IDLE: 0, SHOWING: 1, HIDING: 3, INTERRUPTED: 4 } as const;
export type SnackbarState = (typeof SnackbarState)[keyof typeof SnackbarState];
