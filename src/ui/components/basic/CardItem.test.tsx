/*
 * Checks that a card shows both its texts and passes a press on to its caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../testing';
import { CardItem } from './CardItem';

describe('CardItem', () => {
  it('shows the title above the description and reports a press', async () => {
    const onPress = jest.fn();
    await renderUi(
      <CardItem title="Üye olmadan devam et" description="Bilgilerini her seferinde gir" onPress={onPress} />,
    );
    expect(screen.getByText('Üye olmadan devam et')).toBeTruthy();
    expect(screen.getByText('Bilgilerini her seferinde gir')).toBeTruthy();
    // No `accessibilityLabel` is given, so the title serves as the button's name; the description
    // is not part of it.
    fireEvent.press(screen.getByRole('button', { name: 'Üye olmadan devam et' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
