/*
 * Drives the useEmailCheck hook through a small probe component on a fake clock, with the
 * checkEmail service spied on. The probe hands the hook's check function out to the tests and
 * draws its state as one "checking:" or "idle:" text followed by the error. Tests call check as a
 * keystroke would, pass time, and compare that text and the requests sent.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { CustomerService } from '../../../../core/services/CustomerService';
import { onFakeClock, passTime, renderUi } from '../../../../ui/testing';
import { useEmailCheck } from './useEmailCheck';

/**
 * Set by the probe's effect, so it can be called only after renderUi has mounted the probe.
 */
let checker: ((text: string) => void) | undefined;

function Probe({ initial = '' }: { initial?: string }) {
  const { emailChecking, emailError, check } = useEmailCheck(initial);
  useEffect(() => {
    checker = check;
  }, [check]);
  return <Text testID="verdict">{`${emailChecking ? 'checking' : 'idle'}:${emailError ?? ''}`}</Text>;
}

const verdict = () => screen.getByTestId('verdict').props.children as string;

describe("the registration form's e-mail check", () => {
  onFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it('sends one check per pause in typing, for the latest text', async () => {
    const checkEmail = jest.spyOn(CustomerService, 'checkEmail').mockResolvedValue({ status: 1 } as never);
    await renderUi(<Probe />);
    act(() => checker!('a'));
    await passTime(300);
    act(() => checker!('ab'));
    expect(verdict()).toBe('checking:');
    // 'ab' restarted the 500 ms wait at 300 ms, so 499 ms later the request is still one
    // millisecond away, and the timer for 'a' was cleared.
    await passTime(499);
    expect(checkEmail).not.toHaveBeenCalled();
    await passTime(1);
    expect(checkEmail.mock.calls).toEqual([['ab']]);
    expect(verdict()).toBe('idle:');
  });

  it("ignores an earlier check's answer that comes after the text changed", async () => {
    // Gets the promise's real reject function only when the first request is sent, after the 500
    // ms pause.
    let refuse: (reason: unknown) => void = () => undefined;
    jest
      .spyOn(CustomerService, 'checkEmail')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)) as never)
      .mockResolvedValueOnce({ status: 1 } as never);
    await renderUi(<Probe />);
    act(() => checker!('taken@example.test'));
    await passTime(500);
    act(() => checker!('free@example.test'));
    // This answer belongs to ticket 1 while the latest is 2, so it neither shows its error nor
    // ends the checking state.
    await act(async () => refuse('Bu e-posta adresiyle kayıtlı bir üyelik zaten var.'));
    expect(verdict()).toBe('checking:');
    await passTime(500);
    expect(verdict()).toBe('idle:');
  });

  it("shows the server's text, or the general one, and clearing the text removes it without a request", async () => {
    const checkEmail = jest
      .spyOn(CustomerService, 'checkEmail')
      .mockRejectedValueOnce('Bu e-posta adresiyle kayıtlı bir üyelik zaten var.')
      .mockRejectedValueOnce({ kind: 'network', content: 'Bağlantı yok' });
    await renderUi(<Probe initial="demo@sofravo.test" />);
    await passTime(500);
    expect(checkEmail.mock.calls).toEqual([['demo@sofravo.test']]);
    expect(verdict()).toBe('idle:Bu e-posta adresiyle kayıtlı bir üyelik zaten var.');
    // Empty text drops the error at once and returns before a timer is set, hence still one
    // request after 1000 ms.
    act(() => checker!(''));
    expect(verdict()).toBe('idle:');
    await passTime(1000);
    expect(checkEmail).toHaveBeenCalledTimes(1);
    act(() => checker!('x@y.test'));
    await passTime(500);
    // The second failure is an object, not a string, so the hook shows its translated general text
    // and not the object's content.
    expect(verdict()).toBe('idle:Kayıt olunurken bir hata oluştu. Lütfen daha sonra tekrar deneyin');
  });
});
