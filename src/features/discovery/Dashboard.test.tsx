import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ActionService } from '../../core/services/ActionService';
import { Logger } from '../../core/utils/Logger';
import { renderUi } from '../../ui/testing';
import { Dashboard } from './Dashboard';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation whose focus the test moves. */
function screenFocus() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      return () => listeners[event]?.delete(listener);
    },
  } as unknown as Navigation;
  const move = (to: boolean) =>
    act(async () => {
      focused = to;
      for (const listener of listeners[to ? 'focus' : 'blur']) listener();
    });
  return { navigation, focus: () => move(true), blur: () => move(false) };
}

const PLACE = { address: { city: { id: 6 }, region: { id: 61 }, params: { cityId: 6, quarterId: 61 } } };

describe('the dashboard messages', () => {
  const dashboard = jest.spyOn(ActionService, 'dashboard');
  afterEach(() => dashboard.mockReset());

  async function draw() {
    const focus = screenFocus();
    await renderUi(
      <NavigationContext.Provider value={focus.navigation}>
        <Dashboard />
      </NavigationContext.Provider>,
      { stored: PLACE },
    );
    return focus;
  }

  it('asks with the place on every focus and shows each header over its content', async () => {
    dashboard.mockResolvedValueOnce([{ id: 1, header: 'Hoş geldin', content: 'İlk siparişine indirim' }]);
    const focus = await draw();
    expect(dashboard).toHaveBeenLastCalledWith({ cityId: 6, quarterId: 61 });
    expect(screen.getByText('Hoş geldin')).toBeTruthy();
    expect(screen.getByText('İlk siparişine indirim')).toBeTruthy();

    dashboard.mockResolvedValueOnce([{ id: 2, header: 'Yeni mesaj' }]);
    await focus.blur();
    await focus.focus();
    expect(dashboard).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dashboard-message-2')).toBeTruthy();
  });

  it.each([
    ['no message', () => Promise.resolve([])],
    ['an answer without a list', () => Promise.resolve(null as never)],
  ])('shows nothing for %s', async (_, answer) => {
    dashboard.mockImplementationOnce(answer);
    await draw();
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  it('keeps what it showed when a later load fails, and logs the failure by its message only', async () => {
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    dashboard.mockResolvedValueOnce([{ id: 1, header: 'Hoş geldin' }]);
    const focus = await draw();
    dashboard.mockRejectedValueOnce(Object.assign(new Error('Sunucu hatası'), { status: 500 }));
    await focus.blur();
    await focus.focus();
    expect(screen.getByText('Hoş geldin')).toBeTruthy();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(typeof logged.mock.calls[0][1]).toBe('string');
    logged.mockRestore();
  });
});
