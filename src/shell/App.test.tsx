import { render, screen } from '@testing-library/react-native';

import { persistor } from '../core/store';
import { App } from './App';

describe('App', () => {
  it('shows the start screen once the stored state is loaded', async () => {
    render(<App />);
    await persistor.ready();
    expect(await screen.findByRole('header', { name: 'Sofravo' })).toBeTruthy();
  });
});
