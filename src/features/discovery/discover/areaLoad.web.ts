// In the browser the restaurant screens' area is a script of its own, fetched at first use.
export const loadRestaurantsArea = () => import('../../restaurants');
