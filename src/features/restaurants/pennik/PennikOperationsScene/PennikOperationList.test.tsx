/*
 * Renders the list with fixed operations and checks what the user sees or hears: tile amounts,
 * loaders, row labels and the empty view. Paging and requests play no part, since the flags are
 * passed in as already loaded.
 */
import { screen, within } from '@testing-library/react-native';

import { onFakeClock, renderUi } from '../../../../ui/testing';
import { PennikOperationList } from '../PennikOperationList';

const OPERATIONS = [
  { type: 4, pointType: 8, transactionTime: '2027-01-01T10:00:00Z', amount: 15 },
  {
    type: 2,
    pointType: 2,
    restaurantName: 'Anadolu Pide Salonu',
    transactionTime: '2026-12-28T10:00:00Z',
    amount: 8,
  },
];
/**
 * The zero is deliberate input for the "-" case, and the other totals have fewer than two
 * decimals, so the padding of the amounts is tested too.
 */
const SUMMARY = { usableAmount: 42.5, gainedAmount: 108.1, spentAmount: 12.5, waitingAmount: 0 };
const loaded = { isInitialized: true, isLoading: false };

describe('PennikOperationList', () => {
  // The list lays out its rows on timers of its own; on the fake clock none runs outside the test's act.
  onFakeClock();

  it.each([
    ['usableAmount', '42.50 TL'],
    ['gainedAmount', '108.10 TL'],
    ['spentAmount', '12.50 TL'],
    ['waitingAmount', '-'],
  ])('the %s tile shows %s', async (field, amount) => {
    await renderUi(<PennikOperationList {...loaded} data={OPERATIONS} summary={SUMMARY} />);
    expect(within(screen.getByTestId(`pennik-tile-${field}`)).getByText(amount)).toBeTruthy();
  });

  it('the tiles load until the summary arrives', async () => {
    await renderUi(<PennikOperationList {...loaded} data={OPERATIONS} />);
    // The pattern matches either form of an amount, so finding nothing shows that the tile holds
    // neither a price nor the "-" of a zero total.
    expect(within(screen.getByTestId('pennik-tile-spentAmount')).queryByText(/TL|-/)).toBeNull();
  });

  it('reads each row by its kind and source, in English too', async () => {
    await renderUi(<PennikOperationList {...loaded} data={OPERATIONS} summary={SUMMARY} />, { locale: 'en' });
    const [gift, meal] = screen.getAllByTestId('pennik-operation');
    // The pattern stops after the comma before the date, so the test does not depend on how the
    // date is written.
    expect(gift.props.accessibilityLabel).toMatch(/^Gift card, 15\.00 TL Income, /);
    expect(meal.props.accessibilityLabel).toMatch(/^Anadolu Pide Salonu, 8\.00 TL Expense, /);
  });

  it('an empty history shows the empty view and no tiles, even with the summary', async () => {
    await renderUi(<PennikOperationList {...loaded} data={[]} summary={SUMMARY} />);
    // The summary is passed on purpose: the header must depend on the rows and not on the totals
    // having arrived.
    expect(screen.getByTestId('pennik-empty')).toBeTruthy();
    expect(screen.queryByTestId('pennik-header')).toBeNull();
  });
});
