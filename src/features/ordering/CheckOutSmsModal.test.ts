/*
 * Checks the SMS sheet's reducer on its own, without rendering or timers. Each case replays a list
 * of actions from the initial state, then compares the resulting fields and what smsInFlight makes
 * of them. The last test covers an action type the reducer does not know.
 */
import { initialSmsState, smsInFlight, smsReducer, type SmsAction, type SmsState } from './CheckOutSmsModal';

/**
 * Folds the actions from left to right, so a case reads as a history; with no actions it gives the
 * initial state itself.
 */
const after = (...actions: SmsAction[]): SmsState => actions.reduce(smsReducer, initialSmsState);

describe('smsReducer', () => {
  // Each row holds a title, the actions, the fields expected afterwards and the expected
  // smsInFlight. Fields a row leaves out are not compared.
  it.each<[string, SmsAction[], Partial<SmsState>, boolean]>([
    ['initially asks for a code', [], { requestSms: true, smsRequested: false, remainingSecs: 0 }, false],
    ['a request is in flight', [{ type: 'SET_REQUEST_SMS' }], { requestSms: true, smsRequested: true }, true],
    [
      'a sent code starts the 30 seconds',
      [{ type: 'SET_REQUEST_SMS' }, { type: 'START_COUNTDOWN' }],
      { requestSms: false, smsReceived: true, countdownStarted: true, remainingSecs: 30, error: undefined },
      false,
    ],
    [
      'a tick counts down',
      [{ type: 'START_COUNTDOWN' }, { type: 'UPDATE_REMAINING_SECS', seconds: 12 }],
      { countdownStarted: false, smsReceived: true, remainingSecs: 12 },
      false,
    ],
    [
      'a wrong code shows its error and keeps the seconds',
      [
        { type: 'START_COUNTDOWN' },
        { type: 'UPDATE_REMAINING_SECS', seconds: 20 },
        { type: 'VALIDATING_CODE' },
        { type: 'SET_ERROR', error: 'Hatalı' },
      ],
      { validatingCode: false, smsReceived: false, error: 'Hatalı', remainingSecs: 20 },
      false,
    ],
    [
      'typing clears the error',
      [{ type: 'SET_ERROR', error: 'Hatalı' }, { type: 'SET_ERROR' }],
      { error: undefined },
      false,
    ],
  ])('%s', (_name, actions, expected, inFlight) => {
    const state = after(...actions);
    expect(state).toMatchObject(expected);
    expect(smsInFlight(state)).toBe(inFlight);
  });

  it('answers no other action', () => {
    // toBe asks for the same object, not an equal copy: returning the state unchanged lets React
    // skip the update. The cast gets a type outside the union past the compiler.
    expect(smsReducer(initialSmsState, { type: 'OTHER' } as never)).toBe(initialSmsState);
  });
});
