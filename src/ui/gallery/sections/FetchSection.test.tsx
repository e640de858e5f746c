/*
 * Runs the paged list and the sheet demos of the section on fake timers and checks what they draw.
 * A fake sheet stands in for the app-wide one, and its records of shown and hidden calls are read
 * directly. A test renders the section, presses buttons by their test ids and advances the clock
 * by hand, since page loads and the overlay both wait on timers. The sheet's start and end are
 * also reported by hand, through began and closed, before the outcome that depends on them is
 * checked.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeSheet, type FakeSheet } from '../../sheets/fakeSheet';
import { renderUi } from '../../testing';
import { withGalleryPieces } from '../galleryTesting';
import { FetchSection } from './FetchSection';

/**
 * Handed to the section as its page delay, so passing exactly this much time finishes one page
 * load.
 */
const DELAY = 50;
let sheet: FakeSheet;

// Fake timers go in before anything renders, so that the timers the section starts are ones the
// test can advance.
beforeEach(() => {
  jest.useFakeTimers();
  sheet = createFakeSheet();
});
afterEach(() => jest.useRealTimers());

async function renderSection() {
  await renderUi(
    <PortalProvider>
      <sheet.Provider>{withGalleryPieces(<FetchSection delay={DELAY} />)}</sheet.Provider>
    </PortalProvider>,
  );
}

/** Lets `ms` pass, with what the timers start. */
const pass = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** Presses a kit button, whose handler runs on a later turn. */
async function press(testID: string) {
  // The press returns before the handler has run; passing zero milliseconds gives it its turn, so
  // callers can check the result straight after awaiting.
  fireEvent.press(screen.getByTestId(testID));
  await pass(0);
}

const log = () => screen.getByTestId('paged-fetch-log');
const count = () => screen.getByTestId('paged-count');

describe('FetchSection', () => {
  it('loads the first page, then each next page once, and stops at the last', async () => {
    await renderSection();
    await pass(DELAY);
    expect(count()).toHaveTextContent('Rows: 20 of 45');
    expect(log()).toHaveTextContent('Fetches started: page 0: 1');

    // Page 1 brings 20 more rows, 20 + 20 = 40. Page 2 starts at row 40 and has min(20, 45 - 40) =
    // 5, which makes 45. The third press finds no further page, so the count stays at 45 and the
    // log gains no entry.
    for (const rows of [40, 45, 45]) {
      await press('paged-next');
      await pass(DELAY);
      expect(count()).toHaveTextContent(`Rows: ${rows} of 45`);
    }
    expect(log()).toHaveTextContent('Fetches started: page 0: 1 · page 1: 1 · page 2: 1');
  });

  it('asks for no further page while the next one loads', async () => {
    await renderSection();
    await pass(DELAY);
    await press('paged-next');
    // No time passes between the two presses, so this one arrives while page 1 still loads and is
    // dropped instead of moving on to page 2.
    await press('paged-next');
    await pass(DELAY);
    expect(log()).toHaveTextContent('Fetches started: page 0: 1 · page 1: 1');
    expect(count()).toHaveTextContent('Rows: 40 of 45');
  });

  it('asks for no page while a refresh runs, and for the next page once after it', async () => {
    await renderSection();
    await pass(DELAY);
    await press('paged-next');
    await pass(DELAY);

    // Refreshing goes back to page 0 and fetches it again, hence its second count. The 40 rows
    // shrink to 20 once that load ends, and page 1 has to be fetched anew afterwards.
    await press('paged-refresh');
    expect(log()).toHaveTextContent('Fetches started: page 0: 2 · page 1: 1');
    await press('paged-next');
    expect(screen.getByTestId('paged-dropped')).toHaveTextContent('End reached while loading, dropped: 1');
    await pass(DELAY);
    expect(count()).toHaveTextContent('Rows: 20 of 45');

    await press('paged-next');
    await pass(DELAY);
    expect(log()).toHaveTextContent('Fetches started: page 0: 2 · page 1: 2');
    expect(count()).toHaveTextContent('Rows: 40 of 45');
  });

  it('opens the confirmation in the sheet with a footer and turns it into the overlay on confirm', async () => {
    await renderSection();
    await press('open-delete-sheet');
    expect(sheet.shown).toHaveLength(1);
    expect(sheet.shown[0]).toMatchObject({ footer: true });
    expect(screen.getByTestId('delete-sheet-cancel')).toHaveTextContent('VAZGEÇ');

    await press('delete-sheet-confirm');
    // Confirming shows a second time instead of hiding first: entry 0 is the confirmation, entry 1
    // the overlay, which the user cannot dismiss.
    expect(sheet.shown[1]).toMatchObject({ canBeHidden: false });
    expect(screen.getByText('Adresin siliniyor')).toBeTruthy();
    // The two seconds are counted from the callback that runs once the overlay is up, so began has
    // to come before the time is passed. Likewise the outcome changes in the hide callback, after
    // closed.
    act(() => sheet.began());
    await pass(2000);
    expect(sheet.hidden).toHaveLength(1);
    act(() => sheet.closed());
    expect(screen.getByTestId('sheet-outcome')).toHaveTextContent('Outcome: deleted');
  });

  it('closes the confirmation on cancel and shows the overlay for two seconds', async () => {
    await renderSection();
    await press('open-delete-sheet');
    await press('delete-sheet-cancel');
    act(() => sheet.closed());
    expect(screen.getByTestId('sheet-outcome')).toHaveTextContent('Outcome: cancelled');
    expect(screen.queryByTestId('delete-sheet-cancel')).toBeNull();

    await press('open-loading');
    act(() => sheet.began());
    await pass(1999);
    // One hide is already recorded from the cancel. The overlay adds the second at 2000 ms and not
    // at 1999.
    expect(sheet.hidden).toHaveLength(1);
    await pass(1);
    expect(sheet.hidden).toHaveLength(2);
  });
});
