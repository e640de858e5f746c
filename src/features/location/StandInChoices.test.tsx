/*
 * Runs the region list against scripted answers: a first load that fails, then a retry that
 * succeeds. Each case names the view its failure must show, and that name also leads to the retry
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../core/http/testing';
import { answerWith, resetRecording } from '../../core/services/testing';
import { Logger } from '../../core/utils/Logger';
import { renderUi } from '../../ui/testing';
import { RegionStandInChoices } from './StandInChoices';

// Jest lifts this call above the imports, so the factory fetches the replacement itself with
// requireActual instead of using an imported name.
jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

const regions = { status: 200, data: { status: 1, data: [{ id: 3401, name: 'Kadıköy' }] } };
/**
 * The city id is needed: without one the list resolves to empty and sends no request, so no
 * failure could appear.
 */
const stored = { address: { city: { id: 34, name: 'İstanbul' } } };

beforeEach(() => Logger.setSink(null));
afterEach(() => resetRecording());

// Lets answers, effects and the app button's deferred press run.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the stand-in region list', () => {
  it.each<[string, ScriptedAnswer, string]>([
    ['an HTTP error', { status: 500, data: { message: 'down' } }, 'stand-in-regions-error'],
    ['no answer', { noAnswer: true }, 'stand-in-regions-offline'],
  ])('shows the error view after %s, and its retry loads the list', async (_case, failure, view) => {
    answerWith(() => failure);
    await renderUi(<RegionStandInChoices />, { stored });
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('stand-in-regions-3401')).toBeNull();

    // The answer is swapped before the press, or the retry would meet the same failure again.
    answerWith(() => regions);
    fireEvent.press(screen.getByTestId(`${view}-retry`));
    await settle();
    expect(screen.getByTestId('stand-in-regions-3401')).toBeTruthy();
    expect(screen.queryByTestId(view)).toBeNull();
  });
});
