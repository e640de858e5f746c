/**
 * Two actions that each carry one boolean, with a union of them that narrows on `type`.
 */
export const ON_BOARDING = 'ON_BOARDING';
export const SET_THEME_INFO = 'SET_THEME_INFO';

export const setOnboarding = (onboarding: boolean) => ({ type: ON_BOARDING, onboarding }) as const;
export const setThemeInfo = (themeInfo: boolean) => ({ type: SET_THEME_INFO, themeInfo }) as const;

export type OnBoardingAction = ReturnType<typeof setOnboarding | typeof setThemeInfo>;
