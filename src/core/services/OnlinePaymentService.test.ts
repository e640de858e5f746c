/*
 * Checks the post of the card form to the payment page: the form travels unchanged, failures do
 * not repeat card data, and a production build refuses plain http. A fake transport stands below
 * the post and keeps each request, so a test can also prove that nothing was sent.
 */
import type { Transport, TransportRequest } from '../http';
import { createPaymentPagePost } from './OnlinePaymentService';

/**
 * Holds a card number and a code, the two things the failure test searches for.
 */
const FORM = 'pan=4111111111111111&cv2=123';

/** A transport that records what it was handed and answers `status` with the page. */
function bank(status = 200) {
  const sent: TransportRequest[] = [];
  const transport: Transport = async (request) => {
    sent.push(request);
    // The page repeats the card number at every status, so a failure that carried the answer's
    // text would be caught.
    return { status, headers: {}, text: '<html>echo pan=4111111111111111</html>' };
  };
  return { transport, sent };
}

describe('the post to the payment page', () => {
  it('sends the form as it is, form-encoded, and gives back the page', async () => {
    const { transport, sent } = bank();
    const post = createPaymentPagePost({
      transport,
      url: () => 'https://bank.test/3d',
      production: () => true,
    });
    await expect(post(FORM)).resolves.toContain('<html>');
    // Compared as a string: the form must not be parsed or encoded a second time.
    expect(sent[0].body).toBe(FORM);
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('fails by status alone, without the form or the echoed page', async () => {
    const { transport } = bank(500);
    const post = createPaymentPagePost({
      transport,
      url: () => 'https://bank.test/3d',
      production: () => true,
    });
    const failure = await post(FORM).catch((caught: unknown) => caught);
    expect(failure).toMatchObject({ kind: 'http', status: 500 });
    // Serialising the whole failure covers nested fields too, whichever one might hold the form or
    // the page.
    expect(JSON.stringify(failure)).not.toMatch(/4111|cv2/);
  });

  // The last column says whether the post may go out: http with production true is refused, http
  // with production false is sent.
  it.each([
    ['a production build refuses a page over plain http', true, 'http://bank.test/3d', false],
    ['other builds take the sandbox page', false, 'http://127.0.0.1:8080/bank/3d', true],
  ])('%s', async (_case, production, address, sends) => {
    const { transport, sent } = bank();
    const post = createPaymentPagePost({ transport, url: () => address, production: () => production });
    const outcome = await post(FORM).then(
      () => 'sent',
      (failure: unknown) => failure,
    );
    // The refusal has to come before the transport is called; an error after sending would be too
    // late for the card.
    expect(sent).toHaveLength(sends ? 1 : 0);
    if (!sends) expect(outcome).toMatchObject({ kind: 'unexpected' });
  });
});
