/** The route of the main stack inside the root stack. */
export const APP_NAVIGATOR = 'APP_NAVIGATOR';
