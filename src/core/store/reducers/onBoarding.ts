import { ON_BOARDING, type OnBoardingAction, SET_THEME_INFO } from '../actions/onBoardingActions';

export interface OnBoardingState {
  /** The intro pages have been finished. */
  onboarding: boolean;
  /** The dark-theme announcement is still to be shown. */
  themeInfo: boolean;
}

export const initialOnBoardingState: OnBoardingState = { onboarding: false, themeInfo: true };

export function onBoardingReducer(
  state: OnBoardingState = initialOnBoardingState,
  action: OnBoardingAction,
): OnBoardingState {
  switch (action.type) {
    case ON_BOARDING:
      return { ...state, onboarding: action.onboarding };
    case SET_THEME_INFO:
      return { ...state, themeInfo: action.themeInfo };
    default:
      return state;
  }
}
