/*
 * Exercises the online payment form from the outside: it types into the fields, presses pay and
 * watches the onSubmit and onCancel passed as route params. A stub navigation collects the focus
 * listeners, so a test can replay the return to the screen. Covered are refused input, a single
 * submission per showing, the marked card brand and leaving without paying.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, storeFor, withSheetHost } from '../location/hooks/testing';
import { onFakeClock, passTime } from '../../ui/testing';
import { OnlinePayment } from './OnlinePayment';

// The form's next-turn handlers run on the fake clock, which also fixes today: 2 January 2027.
onFakeClock();

/** The card form as the card step opens it; `focus` shows it again as the stack does. */
async function open() {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  // Holds whatever the form subscribes; focus calls them all, since the stub does not look at the
  // event's name.
  const listeners: (() => void)[] = [];
  const navigation = {
    setOptions: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  const view = withSheetHost(
    await storeFor({ member: true }),
    <OnlinePayment
      navigation={navigation as never}
      route={{ key: 'OnlinePayment', name: 'OnlinePayment', params: { onSubmit, onCancel } }}
    />,
  );
  await settle();
  // The listeners set state in the form, so they run inside act.
  return { onSubmit, onCancel, view, focus: () => act(() => listeners.forEach((listener) => listener())) };
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`card-${field}`), text);
const error = (field: string) => screen.queryByTestId(`card-${field}-error`);
const pay = async () => {
  fireEvent.press(screen.getByTestId('card-pay'));
  await passTime(10);
};

function fill(card: Partial<Record<Field, string>> = {}) {
  // The defaults make up a valid card, so a case names just the fields it spoils and a refusal can
  // be put down to those.
  const { owner = 'ayşe ilik', number = '4111 1111 1111 1111', expiry = '12/29', cvc = '123' } = card;
  type('owner', owner);
  type('number', number);
  type('expiry', expiry);
  type('cvc', cvc);
}

// Expiry is judged against this date: 12/26 is the month just past, while the default 12/29 lies
// ahead.
beforeEach(() => jest.setSystemTime(new Date(2027, 0, 2, 12)));

type Field = 'owner' | 'number' | 'expiry' | 'cvc';

describe('the card form', () => {
  // The second column lists the fields that must show an error: true asks for any message, a
  // string for that text. The 15-digit number passes the Luhn sum (60), so its refusal has another
  // cause; the one ending in 2 sums to 31 and fails it.
  it.each<[string, Partial<Record<Field, string | true>>, Partial<Record<Field, string>>]>([
    [
      'every empty field',
      { owner: true, number: true, expiry: true, cvc: true },
      { owner: '', number: '', expiry: '', cvc: '' },
    ],
    [
      'a 15-digit amex number',
      { number: 'Lütfen geçerli bir kart numarası girin' },
      { number: '3782 8224 6310 005' },
    ],
    [
      'a number failing the Luhn check',
      { number: 'Lütfen geçerli bir kart numarası girin' },
      { number: '4111 1111 1111 1112' },
    ],
    ['an expiry of the last month', { expiry: true }, { expiry: '12/26' }],
    ['month 13', { expiry: true }, { expiry: '13/29' }],
    ['a two-digit code', { cvc: true }, { cvc: '12' }],
  ])('refuses %s with its message and pays nothing', async (_case, failing, card) => {
    const { onSubmit } = await open();
    fill(card);
    await pay();
    // Every listed field must show its error after one press, which for the empty form means all
    // four together.
    for (const field of Object.keys(failing)) expect(error(field)).toBeTruthy();
    if (typeof failing.number === 'string') expect(error('number')).toHaveTextContent(failing.number);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands on the card once, the owner upper-cased the Turkish way, 3-D Secure as switched', async () => {
    const { onSubmit, onCancel, view, focus } = await open();
    // The switch starts off; a value that is not set counts as off as well.
    expect(screen.getByTestId('card-3d-switch').props.value ?? false).toBe(false);
    fill();
    fireEvent(screen.getByTestId('card-3d-switch'), 'valueChange', true);
    await pay();
    // The second press finds the form waiting after the first and must not hand the card on again.
    await pay();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The year stays at two digits here, 29, unlike the card sheet's four-digit year.
    expect(onSubmit).toHaveBeenCalledWith({
      cardNumber: '4111111111111111',
      cardOwner: 'AYŞE İLİK',
      cvv2: '123',
      expirationMonth: '12',
      expirationYear: 29,
      secure3d: true,
      cardType: 'visa',
    });
    // Back from the bank's page, the form takes a new try.
    focus();
    // Only the focus event between the presses lets this one through; the fields still hold the
    // card, so nothing is typed again.
    await pay();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    view.unmount();
    // Once a card has been handed on, closing the form no longer counts as leaving without paying.
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['4111 1111 1111 1111', 'visa'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['5018 0000 0000 0009', 'maestro'],
    ['4111 1111', undefined],
  ])('marks the brand of %s among the logos', async (number, brand) => {
    await open();
    type('number', number);
    // All five logos are checked, so the detected brand must be the only one selected. For the
    // incomplete number brand is undefined, and none may be.
    for (const shown of ['visa', 'mastercard', 'amex', 'maestro', 'rupay']) {
      expect(screen.getByTestId(`card-brand-${shown}`).props.accessibilityState).toMatchObject({
        selected: shown === brand,
      });
    }
  });

  it('tells the opener once when it is left without paying', async () => {
    const { onCancel, view } = await open();
    type('owner', 'AYŞE');
    // Unmounting stands for leaving the screen; a partly filled form still counts as unpaid.
    view.unmount();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
