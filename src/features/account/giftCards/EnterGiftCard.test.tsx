/*
 * Renders the gift code screen with a mocked gift service and a stub navigation, then checks what
 * is sent, what is shown and what is handed to `onBack`. Tests go through `open`, then type and
 * press by test id; time moves by `passTime`, because button handlers run on a later turn of the
 * fake clock. Each test sets the service's answer before the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { networkError } from '../../../core/http/failures';
import { GiftService } from '../../../core/services/GiftService';
import { onFakeClock, passTime, renderUi } from '../../../ui/testing';
import { EnterGiftCard, type EnterGiftCardProps } from './EnterGiftCard';

// Replaces the whole module, so no request leaves the test; a service method missing here would be
// undefined in the screen.
jest.mock('../../../core/services/GiftService', () => ({
  GiftService: { claim: jest.fn(), orderClaim: jest.fn() },
}));

// The buttons' next-turn presses and the confetti run on the fake clock.
onFakeClock();

const claim = jest.mocked(GiftService.claim);
const orderClaim = jest.mocked(GiftService.orderClaim);
/**
 * The cast lets a bare object stand for an order; the tests just check that it is passed on.
 */
const ORDER = { restaurantId: 'r', products: [], giftUsage: [], offerId: null } as never;

/**
 * `params` is spread after `onBack`, so a case could supply its own. The spies are returned for
 * the assertions.
 */
async function open(params: Record<string, unknown>) {
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const onBack = jest.fn();
  const props = { navigation, route: { params: { onBack, ...params } } } as unknown as EnterGiftCardProps;
  await renderUi(<EnterGiftCard {...props} />);
  return { navigation, onBack };
}

/** Presses a button; its handler runs on a later turn, and a request's answer after it. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await passTime(10);
}

/**
 * Replaces the field's whole text, so `send('')` empties it before pressing.
 */
async function send(code: string) {
  fireEvent.changeText(screen.getByTestId('gift-code-input'), code);
  await press('gift-code-send');
}

// Resets the recorded calls, so that counts such as `toHaveBeenCalledTimes(1)` concern one test
// alone.
beforeEach(() => jest.clearAllMocks());

describe('the gift code entry', () => {
  it('types in Turkish capitals and sends nothing while empty', async () => {
    await open({ caller: 'SETTINGS' });
    // Shows the Turkish pairs: the dotted i becomes İ and the dotless ı becomes I, which a plain
    // upper-casing would not keep apart.
    fireEvent.changeText(screen.getByTestId('gift-code-input'), 'iıçşğüö');
    expect(screen.getByTestId('gift-code-input').props.value).toBe('İIÇŞĞÜÖ');
    await send('');
    expect(claim).not.toHaveBeenCalled();
    expect(screen.getByTestId('gift-code-input-error')).toHaveTextContent('Lütfen boş bırakmayın');
  });

  // Each row gives a title, the route's parameters, the service's answer and the expected screen;
  // `back` lists the two arguments of `onBack`. The first row has a success message, which hides
  // both the field and the send button, so it leaves no button to press.
  it.each([
    [
      'a settings claim counts as usable whatever the order',
      { caller: 'SETTINGS' },
      { id: 1, canBeUsedInThisOrder: false, successMessage: '**Tebrik**' },
      { panel: false, usedAuto: false, field: false, back: [undefined, false] },
    ],
    [
      'a checkout claim turned into points',
      { caller: 'CHECKOUT', orderState: ORDER },
      { canBeUsedInThisOrder: false, usedAutomaticallyUponClaim: true },
      { panel: true, usedAuto: true, field: false, back: [undefined, true] },
    ],
    [
      'a checkout claim usable here, without a message',
      { caller: 'CHECKOUT', orderState: ORDER },
      { id: 7, canBeUsedInThisOrder: true },
      { panel: false, usedAuto: false, field: true, back: [{ id: 7, canBeUsedInThisOrder: true }, false] },
    ],
  ])('shows the outcome of %s', async (_case, params, answer, shown) => {
    // The caller decides which service method the screen uses, so the answer is queued on that
    // one.
    (params.caller === 'CHECKOUT' ? orderClaim : claim).mockResolvedValueOnce(answer);
    const { onBack, navigation } = await open(params);
    await send('HOSGELDIN');
    if (params.caller === 'CHECKOUT') expect(orderClaim).toHaveBeenCalledWith('HOSGELDIN', ORDER);
    else expect(claim).toHaveBeenCalledWith('HOSGELDIN');
    expect(onBack).toHaveBeenCalledWith(...shown.back);
    // `queryByTestId` gives null for an absent element, and `!!` turns the result into the boolean
    // the table holds.
    expect(!!screen.queryByTestId('gift-can-be-used')).toBe(shown.panel);
    expect(!!screen.queryByTestId('gift-used-auto')).toBe(shown.usedAuto);
    expect(!!screen.queryByTestId('gift-code-input')).toBe(shown.field);
    if (shown.panel) {
      // The panel's usual sentence is left blank once the gift has become points.
      expect(screen.getByTestId('gift-can-be-used')).not.toHaveTextContent(/Tebrikler, hediyeni/);
      await press('gift-got-it');
    }
    if (shown.field) {
      // The emptied field under the button that now goes back.
      expect(screen.getByTestId('gift-code-input').props.value).toBe('');
      expect(screen.getByTestId('enter-gift-card-header')).toHaveTextContent(/Hediye kodu gir/);
      await press('gift-code-send');
      // The second press goes back instead of claiming again, so the count stays at one.
      expect(orderClaim).toHaveBeenCalledTimes(1);
    }
    if (shown.panel || shown.field) expect(navigation.goBack).toHaveBeenCalled();
  });

  // The failures come in the three shapes the screen tells apart: a plain string, a validation
  // object with an item, and a network error. The last column is the expected message and item,
  // null meaning no item line.
  it.each([
    [
      'a business refusal',
      'Bu hediye kodunu daha önce kullandın.',
      ['Bu hediye kodunu daha önce kullandın.', null],
    ],
    [
      'a validation failure',
      {
        status: 3,
        kind: 'validation',
        message: 'Hediye kodu geçersiz.',
        item: 'code Bu hediye kodu bulunamadı.',
      },
      ['Hediye kodu geçersiz.', 'code Bu hediye kodu bulunamadı.'],
    ],
    ['no answer', networkError(), ['İnternet bağlantınızı kontrol edin', null]],
  ])('shows %s and keeps the code for another try', async (_case, failure, [message, item]) => {
    claim.mockRejectedValueOnce(failure);
    const { onBack } = await open({ caller: 'GIFT_LIST' });
    await send('YANLIS');
    expect(screen.getByTestId('gift-error-message')).toHaveTextContent(message as string);
    if (item) expect(screen.getByTestId('gift-error-item')).toHaveTextContent(item);
    else expect(screen.queryByTestId('gift-error-item')).toBeNull();
    expect(screen.getByTestId('gift-code-input').props.value).toBe('YANLIS');
    expect(onBack).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('gift-code-input'), 'YANLIS2');
    // Editing the code clears the old refusal straight away.
    expect(screen.queryByTestId('gift-error')).toBeNull();
  });

  it('sends one claim for a double press', async () => {
    // Captures the promise's `resolve`, so the claim stays pending until the test answers it.
    let answer: (value: object) => void = () => undefined;
    claim.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await open({ caller: 'SETTINGS' });
    fireEvent.changeText(screen.getByTestId('gift-code-input'), 'HOSGELDIN');
    // Two presses come before any handler has run and a third while the claim is pending, which
    // covers both the same-turn and the busy case.
    fireEvent.press(screen.getByTestId('gift-code-send'));
    fireEvent.press(screen.getByTestId('gift-code-send'));
    await passTime(10);
    fireEvent.press(screen.getByTestId('gift-code-send'));
    await passTime(10);
    await act(async () => answer({ canBeUsedInThisOrder: true }));
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('leaves at once a checkout claim that has no order to go with', async () => {
    const { navigation } = await open({ caller: 'CHECKOUT' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
