/*
 * Drives two ordering sheets through a rendered sheet host, pressing their buttons and watching
 * the callbacks. The card sheet must hold back an empty form and then hand on a normalised card;
 * the consent sheet must call exactly the handler that belongs to the pressed button. After each
 * press the fake clock is moved on before anything is expected, since the handlers run on a later
 * turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, storeFor, withSheetHost } from '../location/hooks/testing';
import { onFakeClock, passTime } from '../../ui/testing';
import { CreditCardSheet } from './CreditCardSheet';
import { OrderConsentSheet } from './OrderConsentSheet';

// The fields' next-turn handlers run on the fake clock.
onFakeClock();

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`credit-card-sheet-${field}`), text);

describe('the card sheet', () => {
  it('asks for every field, then hands on the digits and a four-digit year', async () => {
    const onSubmit = jest.fn();
    withSheetHost(await storeFor({ member: true }), <CreditCardSheet onSubmit={onSubmit} />);
    await settle();
    // The first press comes with all fields empty: nothing may be submitted and the number field
    // must show its error.
    fireEvent.press(screen.getByTestId('credit-card-sheet-ok'));
    await passTime(10);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('credit-card-sheet-number-error')).toBeTruthy();

    type('owner', 'çiğdem ışık');
    type('number', '4111 1111 1111 1111');
    type('expiry', '01/31');
    type('cvc', '321');
    fireEvent.press(screen.getByTestId('credit-card-sheet-ok'));
    await passTime(10);
    // The spaces and the slash are gone, and "01/31" is split into the month as the text '01' and
    // the year as the number 2031.
    expect(onSubmit).toHaveBeenCalledWith({
      cardNumber: '4111111111111111',
      cardOwner: 'ÇİĞDEM IŞIK',
      cvv2: '321',
      expirationMonth: '01',
      expirationYear: 2031,
    });
  });
});

describe('the order consent sheet', () => {
  it.each([
    ['order-consent-cancel', 'onCancel'],
    ['order-consent-confirm', 'onConfirm'],
  ] as const)('%s calls %s alone', async (button, called) => {
    const handlers = { onCancel: jest.fn(), onConfirm: jest.fn() };
    withSheetHost(await storeFor({ member: false }), <OrderConsentSheet {...handlers} />);
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await passTime(10);
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The handler that was not pressed is checked too, so buttons wired to both callbacks would
    // fail.
    expect(handlers[called === 'onCancel' ? 'onConfirm' : 'onCancel']).not.toHaveBeenCalled();
  });
});
