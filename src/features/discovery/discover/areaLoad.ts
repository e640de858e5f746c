// A phone's bundle is one file: the restaurant screens' area is required at first use.
/* eslint-disable @typescript-eslint/no-require-imports -- a synchronous load from the one bundle, put off to first use */
export const loadRestaurantsArea = async (): Promise<typeof import('../../restaurants')> =>
  require('../../restaurants');
