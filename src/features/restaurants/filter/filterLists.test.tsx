/*
 * Checks the sheet's two chip lists against one shared set of expectations, and the foldable tag
 * list on its own. The chip lists are drawn from fixed props with a jest mock as callback, so a
 * press shows up in the mock's calls and not in a changed selection. Chips are found by a test id
 * made of the list's prefix and the entry's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing';
import { CollapsibleList } from './CollapsibleList';
import { CuisineList } from './CuisineList';
import { PaymentMethodsList } from './PaymentMethodsList';

const cash = { id: 2, name: 'Kapıda Nakit', type: 4 };
const card = { id: 3, name: 'Kapıda Kredi Kartı', type: 8 };
const doner = { id: 1, name: 'Döner' };
const pizza = { id: 7, name: 'Pizza' };

// Both rows choose their second entry, id 3 and id 7, so the same expected values hold for either
// list.
describe.each([
  [
    'PaymentMethodsList',
    'payment-method',
    [cash, card],
    (onValueChange: jest.Mock) => (
      <PaymentMethodsList methods={[cash, card]} selectedMethods={[3]} onValueChange={onValueChange} />
    ),
  ],
  [
    'CuisineList',
    'cuisine',
    [doner, pizza],
    (onValueChange: jest.Mock) => (
      <CuisineList cuisines={[doner, pizza]} selectedCuisines={[7]} onValueChange={onValueChange} />
    ),
  ],
] as const)('%s', (_, prefix, [first, second], draw) => {
  it('draws a chip per entry, on where chosen, and reports a press with the entry and the new value', async () => {
    const onValueChange = jest.fn();
    await renderUi(draw(onValueChange));
    const chip = (id: number) => screen.getByTestId(`${prefix}-${id}`);
    expect(chip(first.id)).toHaveTextContent(new RegExp(first.name));
    expect([chip(first.id), chip(second.id)].map((node) => node.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    // Nothing feeds the reported value back into the props, so each press is judged against the
    // drawn selection: the unchosen entry reports true, the chosen one false.
    fireEvent.press(chip(first.id));
    fireEvent.press(chip(second.id));
    expect(onValueChange.mock.calls).toEqual([
      [first, true],
      [second, false],
    ]);
  });
});

describe('CollapsibleList', () => {
  it('starts unfolded with its tags and the number chosen, and folds from its header', async () => {
    await renderUi(<CollapsibleList title="Mutfak" list={[doner, pizza]} selectedItems={[1, 7]} />);
    expect(screen.getByTestId('collapsible-list-count')).toHaveTextContent('2 adet seçildi');
    expect(screen.getByText('Pizza')).toBeTruthy();
    // The tags are no buttons.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('collapsible-list-header'));
    expect(screen.queryByText('Pizza')).toBeNull();
    expect(screen.getByTestId('collapsible-list-header').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  // With `selectedItems` left out the count element is absent altogether, rather than showing a
  // zero.
  it('tells no number while nothing is chosen', async () => {
    await renderUi(<CollapsibleList title="Mutfak" list={[doner]} />);
    expect(screen.queryByTestId('collapsible-list-count')).toBeNull();
    expect(screen.getByText('Döner')).toBeTruthy();
  });
});
