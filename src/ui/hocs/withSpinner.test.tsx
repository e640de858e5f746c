/*
 * Checks that the wrapper swaps its component for the loading indicator and keeps its own flag to
 * itself. The wrapped component records the inputs of each render for comparison.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withSpinner } from './withSpinner';

const received: Record<string, unknown>[] = [];
function Price(props: { amount: string }) {
  received.push(props);
  return <Text testID="price">{props.amount}</Text>;
}
const PriceWithSpinner = withSpinner(Price);

describe('withSpinner', () => {
  it('shows the loading indicator alone while loading', () => {
    render(<PriceWithSpinner amount="₺12.50" isLoading />);
    expect(screen.getByTestId('spinner-loading')).toBeTruthy();
    expect(screen.queryByTestId('price')).toBeNull();
  });

  it.each([false, undefined])(
    'with isLoading %s shows the component with every input but isLoading',
    (isLoading) => {
      // Both cases share the list; without this the second would also find the first one's entry.
      received.length = 0;
      render(<PriceWithSpinner amount="₺12.50" isLoading={isLoading} />);
      expect(screen.getByTestId('price')).toHaveTextContent('₺12.50');
      expect(screen.queryByTestId('spinner-loading')).toBeNull();
      // A single entry also shows that the component rendered once.
      expect(received).toEqual([{ amount: '₺12.50' }]);
    },
  );
});
