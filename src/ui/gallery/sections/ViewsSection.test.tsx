/*
 * Renders the gallery's views section inside the gallery pieces in each theme mode. One test
 * presses two different buttons and expects a single shared counter to reach 2; the other feeds
 * the web view a page message and follows the size into its style and caption.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bothModes, renderUi } from '../../testing';
import { withGalleryPieces } from '../galleryTesting';
import { ViewsSection } from './ViewsSection';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

describe.each(bothModes)('ViewsSection in %s mode', (mode) => {
  it('shows every container state and counts retries', async () => {
    await renderUi(withGalleryPieces(<ViewsSection />), { mode });
    for (const id of ['not-initialised', 'loading', 'error', 'network-error', 'data']) {
      expect(screen.getByTestId(`gallery-api-${id}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('gallery-error-retry-retry'));
    fireEvent.press(screen.getByTestId('gallery-empty-action-action'));
    // Lets a zero-delay timer turn pass inside act, so state updates that the presses leave for
    // later are applied before the count is read.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('gallery-views-retries')).toHaveTextContent('Retries: 2');
  });

  it('grows the web view to the size its page reports', async () => {
    await renderUi(withGalleryPieces(<ViewsSection />), { mode });
    const view = () => screen.getByTestId('gallery-webview');
    act(() =>
      view().props.onMessage({ nativeEvent: { data: '{"type":"pageSize","width":343,"height":260}' } }),
    );
    expect(StyleSheet.flatten(view().props.style).height).toBe(260);
    expect(screen.getByTestId('gallery-webview-size')).toHaveTextContent('343 × 260');
  });
});
