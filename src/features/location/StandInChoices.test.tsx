import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../core/http/testing';
import { answerWith, resetRecording } from '../../core/services/testing';
import { Logger } from '../../core/utils/Logger';
import { renderUi } from '../../ui/testing';
import { CityStandInChoices } from './StandInChoices';

jest.mock('../../core/http/Request', () => ({
  Request: jest.requireActual('../../core/services/testing').testRequest,
}));

const cities = { status: 200, data: { status: 1, data: [{ id: 34, name: 'İstanbul' }] } };

beforeEach(() => Logger.setSink(null));
afterEach(() => resetRecording());

// Lets answers, effects and the app button's deferred press run.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the stand-in city list', () => {
  it.each<[string, ScriptedAnswer, string]>([
    ['an HTTP error', { status: 500, data: { message: 'down' } }, 'stand-in-cities-error'],
    ['no answer', { noAnswer: true }, 'stand-in-cities-offline'],
  ])('shows the error view after %s, and its retry loads the list', async (_case, failure, view) => {
    answerWith(() => failure);
    await renderUi(<CityStandInChoices />);
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('stand-in-cities-34')).toBeNull();

    answerWith(() => cities);
    fireEvent.press(screen.getByTestId(`${view}-retry`));
    await settle();
    expect(screen.getByTestId('stand-in-cities-34')).toBeTruthy();
    expect(screen.queryByTestId(view)).toBeNull();
  });
});
