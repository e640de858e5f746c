import { LOCALIZATION, type Locale, type LocalizationAction } from '../actions/localizationActions';

export interface LocalizationState {
  locale: Locale;
}

export const initialLocalizationState: LocalizationState = { locale: 'tr' };

export function localizationReducer(
  state: LocalizationState = initialLocalizationState,
  action: LocalizationAction,
): LocalizationState {
  return action.type === LOCALIZATION ? { locale: action.locale } : state;
}
