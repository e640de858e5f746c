/*
 * Checks that what the development log writes of actions and of the state holds no tokens, contact
 * details or card data, and still stays useful for reading. Most checks turn the redacted result
 * into text and search it, so a leak is found at any depth and under any key. Others compare the
 * exact result, to catch redaction that hides too much or never ends.
 */
import * as authActions from './actions/authActions';
import * as clientActions from './actions/clientActions';
import { redactAction, redactState } from './actionLogger';
import { initialRootState } from './reducers';

// Contact details of a guest, as they travel through the store.
const guest = { name: 'Ayşe', surname: 'Yılmaz', email: 'ayse@example.com', phone: '5321234567' };
/**
 * The fragments repeat values of guest and savedAddress. If a value changes there, its fragment
 * has to change too, or the check passes without looking for anything. The address name 'Ev' is
 * absent because it is meant to stay readable.
 */
const GUEST_TEXT = /Ayşe|Yılmaz|ayse@|5321234567|Moda Cd|Daire 4/;
const savedAddress = {
  id: 1,
  addressName: 'Ev',
  addressLine: 'Moda Cd. 12',
  addressDescription: 'Daire 4',
  quarter: { id: 1021, city: { id: 102 } },
  ...guest,
};

describe('the development action log', () => {
  // The quotes around 123 and 09 in the last pattern tie them to whole values, so the same digits
  // inside a longer number don't count as a leak. The prefix 4111 covers both card number fields.
  it.each([
    [
      'the session tokens',
      authActions.setAuthInfo({
        access_token: 'secret-a',
        refresh_token: 'secret-r',
        access_token_expire: 60,
      }),
      /secret/,
    ],
    ['a guest contact record', clientActions.setClient(guest), GUEST_TEXT],
    ['a guest address', { type: 'ADD', address: savedAddress }, GUEST_TEXT],
    [
      "a guest's delivery option, its saved address nested under address",
      { type: 'SET_SELECTED_ADDRESS', address: { serviceType: 4, address: savedAddress }, isLoggedIn: false },
      GUEST_TEXT,
    ],
    [
      'contact details and card data deep in a list',
      {
        type: 'PAY',
        payload: {
          orders: [{ delivery: { address: savedAddress } }],
          card: { cardNumber: '4111111111111111', cvc: '123', expireMonth: '09' },
          creditCardNumber: '4111111111111111',
          password: 'gizli-parola',
        },
      },
      /Ayşe|Moda Cd|4111|"123"|"09"|gizli/,
    ],
  ])('leaves out %s of an action', (_name, action, hidden) => {
    expect(JSON.stringify(redactAction(action as { type: string }))).not.toMatch(hidden);
  });

  it('keeps the type and the fields that are not personal', () => {
    const logged = redactAction({
      type: 'SET_SELECTED_ADDRESS',
      address: { serviceType: 4, address: savedAddress },
      isLoggedIn: false,
    });
    // Hidden fields keep their key and lose only their value, so the log still shows that they
    // were present. Ids, the service type and the address name pass through unchanged.
    expect(logged).toEqual({
      type: 'SET_SELECTED_ADDRESS',
      address: {
        serviceType: 4,
        address: {
          ...savedAddress,
          addressLine: '[hidden]',
          addressDescription: '[hidden]',
          name: '[hidden]',
          surname: '[hidden]',
          email: '[hidden]',
          phone: '[hidden]',
        },
      },
      isLoggedIn: false,
    });
  });

  it('leaves the session and the contact details out of the state, at every depth', () => {
    const state = initialRootState();
    const option = { serviceType: 4, address: savedAddress };
    // The same savedAddress object sits under both address and selected. A repeated object is not
    // a cycle, so the selected one still has to show its id and name below.
    const logged = redactState({
      ...state,
      auth: { accessToken: 'secret-a', refreshToken: 'secret-r' },
      client: { ...state.client, id: 'device-1', info: guest },
      address: { ...state.address, address: savedAddress, selected: option },
      notification: { ...state.notification, token: 'secret-push' },
    });
    const text = JSON.stringify(logged);
    expect(text).not.toMatch(GUEST_TEXT);
    expect(text).not.toMatch(/secret/);
    // The session is left out as a whole, key included, unlike contact fields, which keep their
    // key.
    expect(logged).not.toHaveProperty('auth');
    // What is not personal stays readable.
    expect(logged.client.id).toBe('device-1');
    expect(logged.address.selected).toMatchObject({ serviceType: 4, address: { id: 1, addressName: 'Ev' } });
  });

  it('writes a record that holds itself without running forever', () => {
    const looped: Record<string, unknown> = { type: 'LOOP', phone: '5321234567' };
    // JSON.stringify would throw on such a record, so the result is compared as an object. The
    // inner reference becomes '[cycle]', and the phone beside it is still hidden.
    looped.self = looped;
    expect(redactAction(looped as { type: string })).toEqual({
      type: 'LOOP',
      phone: '[hidden]',
      self: '[cycle]',
    });
  });
});
