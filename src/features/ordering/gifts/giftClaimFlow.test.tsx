/*
 * Runs a gift claim from the eligibility answer to its end, with the services, the logger and the
 * sheet replaced by doubles. The harness records each sheet shown and closes it only when a test
 * says so, which lets the tests check what happens before and after a close. Sheet contents are
 * not rendered; the tests take the element and call its props as the content would. Through all
 * the cases runs one rule: done is called exactly once for each claim, whichever way it ends.
 */
import type { ReactElement } from 'react';

import { CustomerSettingsService } from '../../../core/services/CustomerSettingsService';
import { Logger } from '../../../core/utils/Logger';
import type { SheetOptions } from '../../../ui/sheet/types';
import { type GiftClaimInputs, runGiftClaim } from './giftClaimFlow';

// Jest lifts these mock calls above the imports, so the flow receives the doubles when it is
// loaded.
jest.mock('../../../core/services/CustomerSettingsService', () => ({
  CustomerSettingsService: { getGiftClaimEligibility: jest.fn(), getDetail: jest.fn() },
}));
// The form comes with the address screens' script in the app; here straight from its module.
jest.mock('../checkout/areaLoaders', () => ({
  // The real form is fetched inside the function because a lifted factory may not use the imported
  // names around it.
  loadContactForm: () =>
    Promise.resolve(
      jest.requireActual('../../location/addressForm/ClientInfoModalScene').ClientInfoModalScene,
    ),
}));
jest.mock('../../../core/utils/Logger', () => ({
  Logger: { error: jest.fn(), warn: jest.fn(), info: jest.fn() },
}));

const eligibility = jest.mocked(CustomerSettingsService.getGiftClaimEligibility);
const ORDER = { restaurantId: 'r', giftUsage: [], offerId: null } as never;

/** A sheet that records what was shown and runs a hide's follow-up in place of the on-hide. */
function harness() {
  // Belongs to one harness, as do the follow-up and the mocks, so two claims in one test do not
  // mix their records.
  const shown: SheetOptions[] = [];
  let followUp: (() => void) | undefined;
  const done = jest.fn();
  const openEntry = jest.fn();
  const onBack = jest.fn();
  const inputs: GiftClaimInputs = {
    caller: 'CHECKOUT',
    onBack,
    orderState: ORDER,
    i18n: { t: (key: string) => key } as never,
    showSheet: (options) => shown.push(options),
    // Only keeps the callback. Nothing runs until close is called, just as a real follow-up waits
    // for the sheet to be gone.
    hideSheet: (callback) => {
      followUp = callback;
    },
    openEntry,
    done,
  };
  // Builds the content of the sheet shown last, so after a second sheet opens it no longer gives
  // the first one's.
  const content = () => {
    const render = shown.at(-1)?.content as unknown as (register: () => void) => ReactElement;
    return render(jest.fn()) as ReactElement<Record<string, () => void>>;
  };
  /** The sheet closes: the hide's follow-up runs, else the sheet's own on-hide. */
  const close = () => {
    const after = followUp ?? shown.at(-1)?.onHide;
    // Cleared before the call, because the follow-up may open another sheet; left in place, it
    // would run again at that sheet's close instead of its on-hide.
    followUp = undefined;
    after?.();
  };
  return { inputs, shown, done, openEntry, onBack, content, close };
}

// Clears the recorded calls but not the answers set on the mocks, which is why most answers are
// set for one call only.
beforeEach(() => jest.clearAllMocks());

describe('a gift claim, by the eligibility answer', () => {
  // Each row holds the answer's id, what opens, the number of sheets shown and whether the code
  // entry opens at once.
  it.each([
    [2, 'the code entry at once', 0, true],
    [4, 'the SMS sheet', 1, false],
    [8, 'the contact form', 1, false],
    [16, 'nothing', 0, false],
    [32, 'nothing, and logs the answer', 0, false],
  ])('%i opens %s', async (id, _what, sheets, entered) => {
    eligibility.mockResolvedValueOnce({ id } as never);
    const claim = harness();
    await runGiftClaim(claim.inputs);
    expect(claim.shown).toHaveLength(sheets);
    expect(claim.openEntry).toHaveBeenCalledTimes(entered ? 1 : 0);
    // Waiting on a sheet, the caller stays busy until the sheet is done with.
    expect(claim.done).toHaveBeenCalledTimes(sheets ? 0 : 1);
    // The prohibited answer 16 ends in silence; only 32, which is outside the four known ids, is
    // logged.
    expect(Logger.error).toHaveBeenCalledTimes(id === 32 ? 1 : 0);
    if (sheets) {
      // Closing without confirming anything ends the claim but must not lead to the code entry.
      claim.close();
      expect(claim.done).toHaveBeenCalledTimes(1);
      expect(claim.openEntry).not.toHaveBeenCalled();
    }
  });

  it('opens the code entry with the caller, its routine and the order to claim in', async () => {
    eligibility.mockResolvedValueOnce({ id: 2 } as never);
    const claim = harness();
    await runGiftClaim(claim.inputs);
    expect(claim.openEntry).toHaveBeenCalledWith({
      caller: 'CHECKOUT',
      onBack: claim.onBack,
      orderState: ORDER,
    });
  });

  it('ends quietly when the eligibility cannot be had', async () => {
    eligibility.mockRejectedValueOnce({ kind: 'network', message: 'x' });
    const claim = harness();
    await runGiftClaim(claim.inputs);
    expect(claim.done).toHaveBeenCalledTimes(1);
    expect(claim.shown).toEqual([]);
    // The rejection is an object, yet the logger must receive it as text.
    expect(Logger.error).toHaveBeenCalledWith('Cannot get eligibility: ', expect.any(String));
  });

  it('goes from a confirmed SMS code to the code entry, ending the claim once', async () => {
    eligibility.mockResolvedValueOnce({ id: 4 } as never);
    const claim = harness();
    await runGiftClaim(claim.inputs);
    claim.content().props.onValidate();
    // The claim is already over when the code is confirmed, before the sheet has closed; the close
    // that follows must not end it again.
    expect(claim.done).toHaveBeenCalledTimes(1);
    claim.close();
    expect(claim.openEntry).toHaveBeenCalledTimes(1);
    expect(claim.done).toHaveBeenCalledTimes(1);
  });

  it('goes from the contact form, filled from the profile, through the SMS sheet, which ends the claim', async () => {
    eligibility.mockResolvedValueOnce({ id: 8 } as never);
    jest
      .mocked(CustomerSettingsService.getDetail)
      .mockResolvedValueOnce({ name: 'Ece', phone: '5051112233' });
    const claim = harness();
    await runGiftClaim(claim.inputs);
    const form = claim.content();
    expect(form.props).toMatchObject({
      fromGift: true,
      buttonTitle: 'clientInfo.confirmGift',
      name: 'Ece',
      phone: '5051112233',
    });
    // Submitting does not end the claim: the close that follows opens the SMS sheet, and the
    // caller stays busy until that one is closed as well.
    form.props.onSubmit();
    claim.close();
    expect(claim.shown).toHaveLength(2);
    expect(claim.shown[1].title).toBe('smsModal.title');
    expect(claim.done).not.toHaveBeenCalled();
    claim.close();
    expect(claim.done).toHaveBeenCalledTimes(1);
    expect(claim.openEntry).not.toHaveBeenCalled();
  });

  it('ends a second claim whose SMS sheet is closed, after a first that passed it', async () => {
    // Set for every call, since both claims in this test ask for the eligibility.
    eligibility.mockResolvedValue({ id: 4 } as never);
    const first = harness();
    await runGiftClaim(first.inputs);
    first.content().props.onValidate();
    first.close();
    // A fresh claim must carry nothing over from the one that passed; otherwise closing its sheet
    // might leave its caller busy.
    const second = harness();
    await runGiftClaim(second.inputs);
    second.close();
    expect(first.done).toHaveBeenCalledTimes(1);
    expect(second.done).toHaveBeenCalledTimes(1);
  });
});
