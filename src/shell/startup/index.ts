// The start-up routine and its steps.
export { controlRestaurantFilterState, WEEK_MS } from './controlRestaurantFilterState';
export { handleMaintenanceLift } from './handleMaintenanceLift';
export { initKeyboardManager } from './initKeyboardManager';
export { initSeed } from './initSeed';
export { restoreUniqueId, StartupStepError } from './restoreUniqueId';
export { SplashScreen } from './splashScreen';
