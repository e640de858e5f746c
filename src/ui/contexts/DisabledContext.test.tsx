/*
 * Renders a small reader inside and outside the provider and compares the flag and the type of the
 * setter, printed together as one text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DisabledProvider, useDisabled } from './DisabledContext';

function DisabledState() {
  const { disabled, setDisabled } = useDisabled();
  // Printing the setter's type tells an absent setter ('undefined') from the default one
  // ('function') without calling it.
  return <Text testID="disabled">{`${disabled} ${typeof setDisabled}`}</Text>;
}

describe('the disabled context', () => {
  it.each([
    ['a disabled provider', true, 'true undefined'],
    ['an enabled provider', false, 'false undefined'],
  ])('under %s holds only the flag', (_name, disabled, shown) => {
    render(<DisabledProvider disabled={disabled} render={() => <DisabledState />} />);
    expect(screen.getByTestId('disabled').props.children).toBe(shown);
  });

  it('is enabled outside a provider, with a setter that does nothing', () => {
    render(<DisabledState />);
    expect(screen.getByTestId('disabled').props.children).toBe('false function');
  });
});
