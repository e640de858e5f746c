/*
 * Draws the confirmation content inside a small frame that has its own portal host, with no real
 * sheet around it. The content's effect sends its two buttons through the portal, so they appear
 * beside the content and not within it. The tests press them, change props and language by drawing
 * again, and run the registered clean-up by hand. Together they pin down who closes the sheet and
 * who removes the buttons: the caller and the clean-up, not the content itself.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useLocale } from '../../i18n';
import type { Locale } from '../../i18n/types';
import { renderUi } from '../testing';
import { DeleteSheet, type DeleteSheetProps } from './DeleteSheet';

/**
 * The host's name has to match the one DeleteSheet sends its buttons to, or they are never drawn.
 * The host stands outside the children, so it outlives them.
 */
function Frame({ children }: { children: ReactNode }) {
  const { toggle } = useLocale();
  return (
    <PortalProvider>
      {children}
      <PortalHost name="sheet_footer" />
      <Text testID="toggle-language" onPress={toggle}>
        toggle
      </Text>
    </PortalProvider>
  );
}

/**
 * A function, so that every test gets fresh mocks and call counts do not carry over.
 */
const base = (): DeleteSheetProps => ({
  title: 'Adresi sil',
  body: 'Bu adresi silmek istediğine emin misin?',
  onCancel: jest.fn(),
  onConfirm: jest.fn(),
});

/**
 * Given props win over the base ones. The returned props are the very ones drawn, so a test can
 * check the mocks in them.
 */
async function renderSheet(props: Partial<DeleteSheetProps> = {}, locale: Locale = 'tr') {
  const all = { ...base(), ...props };
  const rendered = await renderUi(
    <Frame>
      <DeleteSheet {...all} />
    </Frame>,
    { locale },
  );
  return { ...rendered, props: all };
}

const buttonText = (testID: string) => screen.getByTestId(testID);

/** The button runs its handler on a later turn of the event loop. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Waits on a real timer, inside act so that state changes are applied. Under fake timers this
  // promise would not settle by itself.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('DeleteSheet', () => {
  it.each([
    ['tr', 'VAZGEÇ', 'EMİNİM, SİL'],
    ['en', 'CANCEL', 'I AM SURE, DELETE'],
  ] as const)('in %s reads %s and %s, upper-cased', async (locale, cancel, confirm) => {
    await renderSheet({}, locale);
    expect(buttonText('delete-sheet-cancel')).toHaveTextContent(cancel);
    expect(buttonText('delete-sheet-confirm')).toHaveTextContent(confirm);
  });

  it('titles the confirm button with confirmTitle when given', async () => {
    // The dotted i has to become İ, as Turkish upper-casing does; a plain toUpperCase would give
    // SEPETI.
    await renderSheet({ confirmTitle: 'Sepeti boşalt' });
    expect(buttonText('delete-sheet-confirm')).toHaveTextContent('SEPETİ BOŞALT');
  });

  it('retitles its buttons when the language changes', async () => {
    await renderSheet();
    // Starts in Turkish. The switch runs the content's effect again, which puts newly titled
    // buttons under the same portal name.
    fireEvent.press(screen.getByTestId('toggle-language'));
    expect(buttonText('delete-sheet-cancel')).toHaveTextContent('CANCEL');
    expect(buttonText('delete-sheet-confirm')).toHaveTextContent('I AM SURE, DELETE');
  });

  it('calls the caller on each press and leaves the closing to it', async () => {
    const { props } = await renderSheet();
    await press('delete-sheet-cancel');
    await press('delete-sheet-confirm');
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delete-sheet')).toBeTruthy();
  });

  it('replaces its buttons, not adds to them, when a handler changes', async () => {
    const { rerender, props } = await renderSheet();
    const later = jest.fn();
    // The new onConfirm makes the effect run again. Adding under a name already in use replaces
    // that entry, so one confirm button remains and the old handler is out of reach.
    rerender(
      <Frame>
        <DeleteSheet {...props} onConfirm={later} />
      </Frame>,
    );
    expect(screen.getAllByTestId('delete-sheet-confirm')).toHaveLength(1);
    await press('delete-sheet-confirm');
    expect(later).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it('draws the heading, the prepended element, the body and the appended element in order', async () => {
    await renderSheet({
      prependComponent: <Text>önce</Text>,
      appendComponent: <Text>sonra</Text>,
    });
    // Takes each text with at least one character, in drawing order. The button titles are not
    // among them, because the footer host lies outside this element.
    const texts = within(screen.getByTestId('delete-sheet'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Adresi sil', 'önce', 'Bu adresi silmek istediğine emin misin?', 'sonra']);
  });

  it('registers the removal of its buttons for when the sheet has closed', async () => {
    const cleanUps: (() => void)[] = [];
    await renderSheet({ onBeforeRemove: (cleanUp) => cleanUps.push(cleanUp) });
    // The effect registers a clean-up each time it runs, so the exact number is left open.
    expect(cleanUps.length).toBeGreaterThan(0);
    expect(screen.getByTestId('delete-sheet-confirm')).toBeTruthy();
    act(() => cleanUps.forEach((cleanUp) => cleanUp()));
    expect(screen.queryByTestId('delete-sheet-confirm')).toBeNull();
    expect(screen.queryByTestId('delete-sheet-cancel')).toBeNull();
  });

  it('without the registration leaves its buttons in the footer after it is gone', async () => {
    const { rerender } = await renderSheet();
    // Drawing null unmounts the content, but its effect returns no clean-up and the portal's
    // provider still holds the buttons.
    rerender(<Frame>{null}</Frame>);
    expect(screen.queryByTestId('delete-sheet')).toBeNull();
    expect(screen.getByTestId('delete-sheet-confirm')).toBeTruthy();
  });
});
