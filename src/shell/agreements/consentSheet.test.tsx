/*
 * Runs the consent flow from opening to confirmation. A probe component exposes the flow of
 * `useAgreements`, the tests open the sheet through it, press the real rows and buttons, and read
 * the result from the screen and the callbacks. A double stands in for the sheet's moving layer,
 * so a test can drag it, hold its movement and let it finish. Time passes only as the tests move
 * the fake clock on, which is why presses are followed by a wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type Ref, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import type { Agreement } from '../../core/models';
import { AgreementsService } from '../../core/services/AgreementsService';
import { ariaOf, deferred, onFakeClock, passTime } from '../../ui/testing';
import { layerDouble, mountSheet } from '../../ui/sheet/sheetTesting';
import { type AgreementsFlow, type AgreementsOptions, useAgreements } from '../useAgreements';

// The consent sheet opened through `useAgreements` in the app's sheet host, on the real store: the
// list, its footer's "Next", the text view of a document and the registration list's one load.

const agreement = (id: number, agreementType = 2): Agreement => ({
  id,
  name: `Sözleşme ${id}`,
  absolutePath: `https://www.sofravo.com.tr/sozlesme/${id}`,
  agreementType,
});
/**
 * Out of order, so that sorting shows, and with 3 of a type other than the document one, so that
 * it has no text to open.
 */
const LISTED = [agreement(12), agreement(3, 1), agreement(7)];

function OpenerProbe({ ref, options }: { ref: Ref<AgreementsFlow>; options?: AgreementsOptions }) {
  const flow = useAgreements(options);
  // Renewed with each new flow, so that a test calling through the ref does not use callbacks of
  // an earlier render.
  useImperativeHandle(ref, () => flow, [flow]);
  return <Text testID="fetching">{String(flow.isFetchingAgreements)}</Text>;
}

async function mountOpener(options?: AgreementsOptions) {
  // Filled when the probe mounts, so the tests may use it without a null check once mountOpener
  // has resolved.
  const opener: { current: AgreementsFlow | null } = { current: null };
  const mounted = await mountSheet({}, <OpenerProbe ref={opener} options={options} />);
  return { ...mounted, opener };
}

/** The app's buttons call their handler on a later turn of the event loop. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await passTime();
}

/** Presses a button that moves between the list and a text, and lets the stack's move finish. */
async function pressAndMove(testID: string) {
  // A single turn of the event loop is enough for the handler but not for the stack's transition,
  // hence the longer wait.
  fireEvent.press(screen.getByTestId(testID));
  await passTime(1000);
}
onFakeClock();

/**
 * In the order the rows are drawn, which is what the sorting tests compare.
 */
const rowIds = () =>
  screen.getAllByTestId(/^consent-row-/).map((row) => Number(row.props.testID.replace('consent-row-', '')));
/**
 * A button without any accessibility state counts as enabled here.
 */
const nextEnabled = () => !screen.getByTestId('register-consent-next').props.accessibilityState?.disabled;
const ticked = (id: number) => ariaOf(`consent-tick-${id}`)['aria-checked'] === true;

// The double is one object shared by all tests, so a hold or a phase left by one would carry over
// into the next.
beforeEach(() => layerDouble.reset());
afterEach(() => jest.restoreAllMocks());

describe('the consent sheet', () => {
  it('lists by id, enables Next only while all are ticked, and confirms every id once it has closed', async () => {
    const onConfirm = jest.fn();
    const onHide = jest.fn();
    const { opener } = await mountOpener();
    act(() => opener.current!.showAgreements({ agreements: LISTED, onConfirm, onHide, description: '' }));

    expect(rowIds()).toEqual([3, 7, 12]);
    expect(layerDouble.phase).toBe('open');
    expect(nextEnabled()).toBe(false);
    await press('consent-tick-3');
    // The name is a plain Pressable, not one of the app's buttons, so its handler has run when the
    // press returns and no wait is needed.
    fireEvent.press(screen.getByTestId('consent-name-7'));
    expect(nextEnabled()).toBe(false);
    await press('consent-tick-12');
    expect([3, 7, 12].map(ticked)).toEqual([true, true, true]);
    expect(nextEnabled()).toBe(true);
    // Turning one tick back disables Next again: it follows the rows as they are now, not the fact
    // that all were ticked once.
    await press('consent-tick-7');
    expect(nextEnabled()).toBe(false);
    await press('consent-tick-7');

    // Held, the sheet cannot finish closing, so the second press of Next lands while it is already
    // on its way out.
    layerDouble.hold();
    await press('register-consent-next');
    await press('register-consent-next');
    // The caller hears of it only once the sheet has gone, and only once.
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => layerDouble.finish());
    await waitFor(() => expect(screen.queryByTestId('register-consent-sheet')).toBeNull());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(['3', '7', '12']);
    // Leaving through Next is a confirmation, not a hide, so the caller gets exactly one of the
    // two callbacks.
    expect(onHide).not.toHaveBeenCalled();
    // Next lives in the sheet's footer, outside the list, so it does not go with the list by
    // itself. The list registers a remover that takes it out as the content is removed.
    expect(screen.queryByTestId('register-consent-next')).toBeNull();
  });

  it('opens afresh, nothing ticked, each time it is shown', async () => {
    const { opener } = await mountOpener();
    act(() => opener.current!.showAgreements({ agreements: LISTED, description: '' }));
    await press('consent-tick-3');
    // Shown again without closing first. The ticks are state of the list, so they start empty only
    // if the list is mounted anew.
    act(() => opener.current!.showAgreements({ agreements: LISTED, description: '' }));
    expect([3, 7, 12].map(ticked)).toEqual([false, false, false]);
    // The replaced list must not leave its own Next in the footer beside the new one.
    expect(screen.getAllByTestId('register-consent-next')).toHaveLength(1);
  });

  it.each<[string, string | undefined, boolean, boolean]>([
    ['with no description, a close button and a sheet the user may hide', undefined, true, true],
    ['with an empty description, neither', '', false, false],
    ['with a description, the text and no close button', 'Siparişin için onayla', false, false],
  ])('shows, %s', async (_case, description, closeButton, dismissible) => {
    const onHide = jest.fn();
    const { opener } = await mountOpener();
    // The close button depends only on whether a description is given, and an empty one counts as
    // given. Whether the user may drag the sheet away is passed separately, as isDismiss.
    act(() =>
      opener.current!.showAgreements({ agreements: LISTED, description, isDismiss: dismissible, onHide }),
    );
    expect(screen.queryByTestId('register-consent-close') !== null).toBe(closeButton);
    // An empty description draws no text element, so it is expected to read as null, just like a
    // missing one.
    expect(screen.queryByTestId('register-consent-description')?.props.children ?? null).toBe(
      description || null,
    );
    expect(screen.getByText('Sözleşmeler')).toBeTruthy();
    act(() => {
      layerDouble.dragDownAndRelease();
    });
    // The same drag and release in each case: it closes the sheet only where the user may hide it,
    // and otherwise the sheet is open again afterwards.
    expect(layerDouble.phase).toBe(dismissible ? 'closed' : 'open');
    if (closeButton) expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('opens the text of documents only, and ticks the agreement from there', async () => {
    const { opener } = await mountOpener();
    act(() => opener.current!.showAgreements({ agreements: LISTED, description: '' }));
    expect(screen.queryByTestId('consent-info-3')).toBeNull();

    await pressAndMove('consent-info-12');
    // The agreement's row in the list carries the same name, so the title is looked up inside the
    // text view only.
    const browser = screen.getByTestId('agreement-browser');
    expect(within(browser).getByText('Sözleşme 12')).toBeTruthy();
    expect(screen.getByTestId('agreement-page').props.source).toEqual({
      uri: 'https://www.sofravo.com.tr/sozlesme/12',
    });
    expect(screen.getByTestId('agreement-page').props.javaScriptEnabled).toBe(false);
    // Confirming here sets the tick in the list through the callback that the row handed over when
    // it opened the text, and leads back to the list.
    await pressAndMove('agreement-browser-confirm');
    await waitFor(() => expect(screen.queryByTestId('agreement-browser')).toBeNull());
    expect(ticked(12)).toBe(true);

    // Once ticked, the text has nothing to confirm.
    await pressAndMove('consent-info-12');
    // A ticked row opens its text without a confirm callback, so going back is the way out, and it
    // leaves the tick as it was.
    expect(screen.queryByTestId('agreement-browser-confirm')).toBeNull();
    await pressAndMove('agreement-browser-back');
    await waitFor(() => expect(screen.queryByTestId('agreement-browser')).toBeNull());
    expect(ticked(12)).toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a plain http page elsewhere', 'http://evil.test/sozlesme'],
  ])('loads nothing for %s and says the text cannot be opened', async (_case, absolutePath) => {
    const { opener } = await mountOpener();
    act(() =>
      opener.current!.showAgreements({ agreements: [{ ...agreement(4), absolutePath }], description: '' }),
    );
    // A row offers its text by the agreement's type alone, whatever the address, so the button is
    // there and the text view shows a message in place of the page.
    await pressAndMove('consent-info-4');
    expect(screen.queryByTestId('agreement-page')).toBeNull();
    expect(screen.getByTestId('agreement-link-error')).toHaveTextContent('Bu sözleşmenin metni açılamıyor.');
  });
});

describe('the registration agreements', () => {
  it('load on the first call only, reading a list inside an envelope too, and open a sheet the user may hide', async () => {
    // Settled by the test itself, so that both calls below are made while the load is still
    // running.
    const load = deferred<{ data: Agreement[] }>();
    const getAgreement = jest.spyOn(AgreementsService, 'getAgreement').mockReturnValue(load.promise as never);
    const onConfirm = jest.fn();
    const { opener } = await mountOpener({ title: '', description: '', onConfirm });

    // Not awaited, as the promise depends on a load that the test settles only further down.
    act(() => {
      void opener.current!.presentAgreements();
    });
    // A second call during the load starts no request of its own; the count of 1 checked further
    // down covers it.
    act(() => {
      void opener.current!.presentAgreements();
    });
    expect(screen.getByTestId('fetching')).toHaveTextContent('true');
    expect(screen.queryByTestId('register-consent-sheet')).toBeNull();
    // The list arrives inside an object with a data field, whereas the failing test below resolves
    // with a bare array. The async act lets the state changes that follow the load settle.
    await act(async () => load.resolve({ data: [agreement(5), agreement(2)] }));
    expect(screen.getByTestId('fetching')).toHaveTextContent('false');
    expect(rowIds()).toEqual([2, 5]);

    act(() => {
      layerDouble.dragDownAndRelease();
    });
    act(() => {
      void opener.current!.presentAgreements();
    });
    // Three calls and one request: the call after the drag opened the sheet from the list already
    // loaded.
    expect(getAgreement).toHaveBeenCalledTimes(1);
    expect(rowIds()).toEqual([2, 5]);
    await press('consent-tick-2');
    await press('consent-tick-5');
    await press('register-consent-next');
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(['2', '5']));
  });

  it('open nothing when the load fails, and load again on the next call', async () => {
    // The first request fails with a plain text instead of an Error object, and the second
    // succeeds.
    const getAgreement = jest
      .spyOn(AgreementsService, 'getAgreement')
      .mockRejectedValueOnce('Sözleşmeler alınamadı')
      .mockResolvedValueOnce([agreement(9)]);
    const { opener } = await mountOpener();
    let opened: boolean | undefined;
    await act(async () => {
      opened = await opener.current!.presentAgreements();
    });
    // A failed load makes presentAgreements resolve to false rather than reject, so a caller
    // learns of it from the result.
    expect(opened).toBe(false);
    expect(screen.getByTestId('fetching')).toHaveTextContent('false');
    expect(screen.queryByTestId('register-consent-sheet')).toBeNull();

    await act(async () => {
      opened = await opener.current!.presentAgreements();
    });
    expect(opened).toBe(true);
    // A failure is not remembered as a finished load: the next call asks again, unlike the call
    // after a success in the test above.
    expect(getAgreement).toHaveBeenCalledTimes(2);
    expect(rowIds()).toEqual([9]);
  });
});
