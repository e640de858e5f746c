import * as authActions from './actions/authActions';
import * as clientActions from './actions/clientActions';
import { redactAction, redactState } from './actionLogger';
import { initialRootState } from './reducers';

describe('the development action log', () => {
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
    [
      'a guest contact record',
      clientActions.setClient({
        name: 'Ayşe',
        surname: 'Yılmaz',
        email: 'ayse@example.com',
        phone: '5321234567',
      }),
      /Ayşe|Yılmaz|ayse@|5321234567/,
    ],
    [
      'a guest address',
      { type: 'ADD', address: { id: 1, addressLine: 'Moda Cd.', phone: '5321234567', email: 'a@b.c' } },
      /5321234567|a@b\.c/,
    ],
  ])('leaves out %s of an action', (_name, action, hidden) => {
    expect(JSON.stringify(redactAction(action as { type: string }))).not.toMatch(hidden);
  });

  it('leaves the session and the guest contact details out of the state', () => {
    const state = initialRootState();
    const logged = redactState({
      ...state,
      auth: { accessToken: 'secret-a', refreshToken: 'secret-r' },
      client: { ...state.client, id: 'device-1', info: { name: 'Ayşe', phone: '5321234567' } },
      address: { ...state.address, address: { id: 2, addressLine: 'Moda Cd.', email: 'a@b.c' } },
    });
    const text = JSON.stringify(logged);
    expect(text).not.toMatch(/secret|Ayşe|5321234567|a@b\.c/);
    expect(logged).not.toHaveProperty('auth');
    // What is not personal stays readable.
    expect(text).toContain('device-1');
    expect(text).toContain('Moda Cd.');
  });
});
