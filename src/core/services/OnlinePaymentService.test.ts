import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { createPaymentPagePost } from './OnlinePaymentService';

const FORM = 'pan=4111111111111111&cv2=123';

/** A transport that records what it was handed and answers `status` with the page. */
function bank(status = 200) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response = {
      data: '<html>echo pan=4111111111111111</html>',
      status,
      statusText: '',
      headers: {},
      config,
    };
    if (status >= 400)
      throw Object.assign(new Error('Request failed'), { isAxiosError: true, response, config });
    return response;
  };
  return { adapter, sent };
}

describe('the post to the payment page', () => {
  it('sends the form as it is, form-encoded, and gives back the page', async () => {
    const { adapter, sent } = bank();
    const post = createPaymentPagePost({
      adapter,
      url: () => 'https://bank.test/3d',
      production: () => true,
    });
    await expect(post(FORM)).resolves.toContain('<html>');
    expect(sent[0].data).toBe(FORM);
    expect(sent[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('fails by status alone, without the form or the echoed page', async () => {
    const { adapter } = bank(500);
    const post = createPaymentPagePost({
      adapter,
      url: () => 'https://bank.test/3d',
      production: () => true,
    });
    const failure = await post(FORM).catch((caught: unknown) => caught);
    expect(failure).toMatchObject({ kind: 'http', status: 500 });
    expect(JSON.stringify(failure)).not.toMatch(/4111|cv2/);
  });

  it.each([
    ['a production build refuses a page over plain http', true, 'http://bank.test/3d', false],
    ['other builds take the sandbox page', false, 'http://127.0.0.1:8080/bank/3d', true],
  ])('%s', async (_case, production, address, sends) => {
    const { adapter, sent } = bank();
    const post = createPaymentPagePost({ adapter, url: () => address, production: () => production });
    const outcome = await post(FORM).then(
      () => 'sent',
      (failure: unknown) => failure,
    );
    expect(sent).toHaveLength(sends ? 1 : 0);
    if (!sends) expect(outcome).toMatchObject({ kind: 'unexpected' });
  });
});
