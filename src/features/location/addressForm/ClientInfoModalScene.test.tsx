/*
 * Drives the contact form through its fields and submit button and watches the two places a submit
 * can reach: the onSubmit callback and the client details in the store. Each test calls open
 * first, since the other helpers act on the mounted screen. The cases cover failed validation, a
 * guest's and a member's submit, and where the starting values come from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setClient } from '../../../core/store/actions/clientActions';
import { settle, storeFor, withSheetHost } from '../hooks/testing';
import { ClientInfoModalScene, type ClientInfoModalSceneProps } from './ClientInfoModalScene';
import { onFakeClock, passTime } from '../../../ui/testing';

// The sheet's animations and the form's next-turn handlers run on the fake clock.
onFakeClock();

jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

// The contact form on its own, with the real store and providers; its button stands under it.
async function open(member: boolean, props: ClientInfoModalSceneProps = {}, stored?: object) {
  const store = await storeFor({ member });
  // Stored details go in before the form is mounted, so they are there when it picks its starting
  // values.
  if (stored) store.dispatch(setClient(stored));
  const onSubmit = jest.fn();
  // The props are spread last, so an onSubmit among them would replace the mock that open returns.
  withSheetHost(store, <ClientInfoModalScene onSubmit={onSubmit} {...props} />);
  await settle();
  return { store, onSubmit };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`client-info-${field}`), text);
const error = (field: string) => screen.queryByTestId(`client-info-${field}-error`);

async function submit() {
  fireEvent.press(screen.getByTestId('client-info-submit'));
  // Without moving the fake clock the press would not have been handled yet, and the checks after
  // it would come too early.
  await passTime(10);
}

describe('the contact form', () => {
  it('shows each failing field’s message and hands nothing on', async () => {
    const { onSubmit } = await open(false);
    // Three spaces must count as empty, giving the same message as the name field, which is left
    // untouched.
    type('surname', '   ');
    // This number has ten digits, as many as the accepted (544) 111 22 33 in the next test, so its
    // length is not what fails it.
    type('phone', '(412) 345 67 89');
    await submit();
    expect(error('name')).toHaveTextContent('Lütfen boş bırakmayın');
    expect(error('surname')).toHaveTextContent('Lütfen boş bırakmayın');
    expect(error('phone')).toHaveTextContent('Lütfen geçerli bir numara girin');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps a guest’s details in the store and hands on the phone’s digits and the given e-mail', async () => {
    const { store, onSubmit } = await open(false, { email: 'misafir@example.test' });
    type('name', 'Ayla');
    type('surname', 'Konuk');
    type('phone', '(544) 111 22 33');
    await submit();
    // The phone loses its brackets and spaces, (544) 111 22 33 becoming 5441112233, while the
    // e-mail is never typed and comes from the prop.
    const contact = { name: 'Ayla', surname: 'Konuk', email: 'misafir@example.test', phone: '5441112233' };
    expect(onSubmit).toHaveBeenCalledWith(contact);
    expect(store.getState().client.info).toEqual(contact);
  });

  it('sends a member’s details nowhere but the caller', async () => {
    const { store, onSubmit } = await open(true, { name: 'Deniz', surname: 'Kaya', phone: '5550001122' });
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({
      name: 'Deniz',
      surname: 'Kaya',
      email: undefined,
      phone: '5550001122',
    });
    // The empty object shows that the member's submit left the store as it was.
    expect(store.getState().client.info).toEqual({});
  });

  // All three cases have Misafir in the store: a guest starts from it unless a name is given, and
  // a member starts blank in spite of it.
  it.each([
    ['a guest without a given name', false, {}, 'Misafir'],
    ['a guest with a given name', false, { name: 'Verilen' }, 'Verilen'],
    ['a member', true, {}, ''],
  ])('starts %s from the right details', async (_case, member, props, name) => {
    await open(member, props, { name: 'Misafir', surname: 'Konuk', phone: '5441112233' });
    const field = screen.getByTestId('client-info-name');
    // Reads the text whether the input is controlled or only has a default; with neither it counts
    // as empty, which the member case expects.
    expect(field.props.value ?? field.props.defaultValue ?? '').toBe(name);
  });
});
