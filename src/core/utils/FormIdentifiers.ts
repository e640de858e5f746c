/** The fields of the app's forms, named by the keys of the API records they fill. */

const address = {
  type: 'addressType',
  title: 'addressName',
  name: 'name',
  surname: 'surname',
  email: 'email',
  phone: 'phone',
  secondPhone: 'secondPhone',
  line: 'addressLine',
  description: 'addressDescription',
  region: 'quarter',
} as const;

/**
 * Same keys as the contact fields of `address`, kept as a separate group so that either form can
 * change alone.
 */
const client = { name: 'name', surname: 'surname', email: 'email', phone: 'phone' } as const;

/**
 * The property names differ from the record keys here: `order.payment` yields 'paymentMethodId'
 * and `order.note` yields 'orderNote'.
 */
const order = { payment: 'paymentMethodId', note: 'orderNote' } as const;

const auth = { username: 'username', password: 'password' } as const;

const city = { cityId: 'cityId', name: 'name' } as const;

const recommendedRestaurant = {
  restaurantName: 'restaurantName',
  restaurantPhoneNumber: 'restaurantPhoneNumber',
  district: 'district',
  restaurantAddress: 'restaurantAddress',
  reason: 'reason',
} as const;

const userSettings = {
  email: 'email',
  emailAdvertisingAllowed: 'emailAdvertisingAllowed',
  hasFacebookConnection: 'hasFacebookConnection',
  hasGoogleConnection: 'hasGoogleConnection',
  name: 'name',
  phone: 'phone',
  smsAdvertisingAllowed: 'smsAdvertisingAllowed',
  surname: 'surname',
} as const;

const changePassword = {
  password: 'password',
  newPassword: 'newPassword',
  newPasswordConfirm: 'newPasswordConfirm',
} as const;

/**
 * The repeated password is keyed 'confirmPassword' here but 'newPasswordConfirm' in
 * `changePassword`, so the two groups are not interchangeable.
 */
const register = {
  email: 'email',
  password: 'password',
  confirmPassword: 'confirmPassword',
} as const;

/**
 * Each group needs its own `as const`: the one here makes the group properties readonly but does
 * not narrow the values inside the referenced objects.
 */
export const FormIdentifiers = {
  address,
  client,
  order,
  auth,
  city,
  recommendedRestaurant,
  userSettings,
  changePassword,
  register,
} as const;
