/*
 * Renders the bank page's screen with mocked callbacks and drives it through the web view's own
 * props, as the native view would. Each test moves the page to some addresses or unmounts the
 * screen, then counts the callbacks. The rule under test is that one opening ends in a single
 * result, whatever happens later.
 */
import { act, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing';
import { PaymentBrowserScene } from './PaymentBrowserScene';

const OK = 'http://127.0.0.1:8080/api/v1/billing/payment3DSuccess';
const FAIL = 'http://127.0.0.1:8080/api/v1/billing/payment3DFail';

/** The bank's page as the pay step opens it. */
async function open() {
  const callbacks = { onConfirm: jest.fn(), onFail: jest.fn(), onCancel: jest.fn() };
  // Only the members the screen reaches here are given; with a page to show, it does not ask to go
  // back.
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  const { view } = await renderUi(
    <PaymentBrowserScene
      navigation={navigation as never}
      route={{
        key: 'PaymentBrowser',
        name: 'PaymentBrowser',
        params: { source: { html: '<form></form>' }, okUrl: OK, failUrl: FAIL, ...callbacks },
      }}
    />,
  );
  // Looked up on each use, so the handlers are those of the latest render.
  const page = () => screen.getByTestId('payment-page');
  const moveTo = (url: string) => act(() => page().props.onNavigationStateChange({ url }));
  return { ...callbacks, view, page, moveTo };
}

describe('the payment page', () => {
  it('shows a spinner until the page has loaded', async () => {
    const { page } = await open();
    expect(screen.getByTestId('payment-page-loading')).toBeTruthy();
    act(() => page().props.onLoadEnd());
    expect(screen.queryByTestId('payment-page-loading')).toBeNull();
  });

  it.each([
    ['the success address confirms', [OK], 'onConfirm'],
    ['the failure address fails', [FAIL], 'onFail'],
    [
      "the bank's own pages change nothing, then success",
      ['http://127.0.0.1:8080/bank/3d/verify', OK],
      'onConfirm',
    ],
    ['a page elsewhere is no payment', ['https://elsewhere.test/'], 'onFail'],
  ] as const)('%s, once, and leaving afterwards cancels nothing', async (_case, urls, called) => {
    const { view, moveTo, ...callbacks } = await open();
    urls.forEach(moveTo);
    // By now the result is settled, so neither address may report again, and the unmount after
    // them must not count as a cancel.
    moveTo(OK);
    moveTo(FAIL);
    view.unmount();
    for (const name of ['onConfirm', 'onFail', 'onCancel'] as const)
      expect(callbacks[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
  });

  it('cancels when left before the bank answered', async () => {
    const { view, onCancel, onConfirm } = await open();
    // Unmounting with no result yet is what the screen takes as the customer leaving.
    view.unmount();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("stops loads elsewhere on the phones' view, and ends the page at the result addresses", async () => {
    const { page, onConfirm } = await open();
    // This handler answers whether a load may start: false stops it, true lets it go on.
    const decide = page().props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://elsewhere.test/', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'http://127.0.0.1:8080/bank/3d/verify', isTopFrame: true })).toBe(true);
    // A result address does two things in one call: its load is stopped and the payment is
    // concluded.
    act(() => expect(decide({ url: OK, isTopFrame: true })).toBe(false));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
