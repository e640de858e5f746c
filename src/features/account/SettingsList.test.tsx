import { fireEvent, screen } from '@testing-library/react-native';

import { onFakeClock, renderUi } from '../../ui/testing';
import { SettingsList } from './SettingsList';

describe('the settings rows', () => {
  // The list lays out its rows on timers of its own; on the fake clock none runs outside the test's act.
  onFakeClock();

  it('shows each title and hands the pressed row its item', async () => {
    const onSelect = jest.fn();
    const rows = [
      { title: 'Bildirimler', icon: 'bell-outline' },
      { title: 'Dil', icon: 'translate' },
    ];
    await renderUi(<SettingsList data={rows} onSelect={onSelect} />);
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-list-item-1'));
    expect(onSelect).toHaveBeenCalledWith(rows[1]);
  });
});
