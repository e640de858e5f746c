import { Image } from 'react-native';

import type { ScriptedAnswer } from '../../../core/http/testing';
import { CuisineService } from '../../../core/services/CuisineService';
import { answerWith, recording, resetRecording, testRequest } from '../../../core/services/testing';
import {
  askFirstSectionsAhead,
  type StartCourse,
  type StartState,
  startHeaders,
  stopFirstSectionsAhead,
  takeFirstAnswer,
} from './askFirstSectionsAhead';

jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

const NOW = 1_000_000;
const LATER = NOW + 60_000;
const GUEST: StartState = {
  address: { params: { cityId: 102, quarterId: 1021 } },
  auth: {},
  client: {},
  localization: { locale: 'en' },
};
const member = (accessTokenExpire: number | undefined, refreshTokenExpire = LATER) => ({
  ...GUEST,
  auth: {
    accessToken: 'member-access',
    refreshToken: 'member-refresh',
    accessTokenExpire,
    refreshTokenExpire,
  },
});

describe('startHeaders', () => {
  it.each([
    ['a guest', GUEST, 'device-1', { 'Accept-Language': 'en', clientId: 'device-1' }],
    [
      'a guest with a stored device id',
      { ...GUEST, client: { id: 'stored-1' } },
      '',
      { 'Accept-Language': 'en', clientId: 'stored-1' },
    ],
    [
      'a member with a fresh access token',
      member(LATER),
      '',
      { 'Accept-Language': 'en', Authorization: 'member-access' },
    ],
    ['a member whose access token has run out (renewed first)', member(NOW - 1), '', null],
    ['a member whose access token has no end (renewed first)', member(undefined), '', null],
    ['an ended session (a guest now)', member(LATER, NOW - 1), '', { 'Accept-Language': 'en' }],
  ])('gives %s the headers the start-up sets', (_case, state, deviceId, headers) => {
    expect(startHeaders(state, deviceId, NOW)).toEqual(headers);
  });
});

describe('askFirstSectionsAhead', () => {
  beforeEach(() => resetRecording());

  it("sends a member's requests with the session", async () => {
    await expect(
      askFirstSectionsAhead(member(8.64e15, 8.64e15), { getUniqueId: async () => 'd' }),
    ).resolves.toBe(true);
    expect(recording.requests.map((request) => request.headers.Authorization)).toEqual([
      'member-access',
      'member-access',
      'member-access',
    ]);
  });

  it('sends nothing for a session the start-up renews first', async () => {
    await expect(askFirstSectionsAhead(member(1, 8.64e15), { getUniqueId: async () => 'd' })).resolves.toBe(
      false,
    );
    expect(recording.requests).toHaveLength(0);
  });

  describe('a start that stops short of home', () => {
    const device = { getUniqueId: async () => 'd' };
    const SLIDES = { status: 1, data: [{ id: 1, imageUrl: 'https://cdn.sofravo.test/slide-1.jpg' }] };
    const paths = () => recording.requests.map((request) => new URL(request.url).pathname);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    let prefetch: jest.SpyInstance;
    beforeEach(() => {
      prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    });
    afterEach(() => prefetch.mockRestore());

    /** Answers the slides; `during` runs while they are on their way (the version check landing). */
    const slidesAnswered = (during: () => void = () => {}) =>
      answerWith((request) => {
        if (!request.url.includes('slider/get')) return { status: 200, data: { status: 1, data: [] } };
        during();
        return { status: 200, data: SLIDES };
      });

    it('asks for the messages beside the slides, and for the first picture once the slides have come', async () => {
      let picturesBeforeSlides = -1;
      slidesAnswered(() => {
        picturesBeforeSlides = prefetch.mock.calls.length;
      });
      await askFirstSectionsAhead(GUEST, device, { stopped: false });
      // All three are on their way before any has come.
      expect(paths()).toEqual(['/v1/cuisine/list', '/v1/slider/get', '/v1/customerDashboardMessage/get']);
      await settle();
      expect(picturesBeforeSlides).toBe(0);
      expect(prefetch).toHaveBeenCalledWith('https://cdn.sofravo.test/slide-1.jpg');
    });

    it('fetches no picture once the start has stopped', async () => {
      const course: StartCourse = { stopped: false };
      slidesAnswered(() => stopFirstSectionsAhead(course));
      await expect(askFirstSectionsAhead(GUEST, device, course)).resolves.toBe(true);
      await settle();
      expect(prefetch).not.toHaveBeenCalled();
    });

    it('sends nothing when it has stopped before', async () => {
      const course: StartCourse = { stopped: false };
      stopFirstSectionsAhead(course);
      await expect(askFirstSectionsAhead(GUEST, device, course)).resolves.toBe(false);
      expect(recording.requests).toHaveLength(0);
    });
  });
});

describe("home's first answers, taken at home's first render", () => {
  const device = { getUniqueId: async () => 'd' };
  const CUISINES = [{ id: 1, name: 'Döner', imageAbsolutePath: 'https://cdn.sofravo.test/doner.svg' }];
  const SLIDES = [{ id: 1, imageUrl: 'https://cdn.sofravo.test/slide-1.jpg' }];
  const MESSAGES = [{ id: 9, header: 'Merhaba', content: 'Hoş geldin', dashboardMessageType: 3 }];
  const envelope = (data: unknown) => ({ status: 200, data: { status: 1, actions: [], data } });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const sent = (path: string) => recording.requests.filter((request) => request.url.endsWith(path)).length;
  let prefetch: jest.SpyInstance;

  /** Sends them ahead as the entry does, then sets the session up as the start-up does. */
  async function sendAhead(stories: () => ScriptedAnswer) {
    answerWith((request) => {
      if (request.url.endsWith('cuisine/list')) return stories();
      return envelope(request.url.includes('slider/get') ? SLIDES : MESSAGES);
    });
    await askFirstSectionsAhead(GUEST, device, { stopped: false });
    await settle();
    testRequest.setLocale('en');
  }

  beforeEach(() => {
    resetRecording();
    // Nothing kept from an earlier start.
    takeFirstAnswer('stories', []);
    takeFirstAnswer('slider', []);
    prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    prefetch.mockRestore();
    testRequest.setLocale(null);
  });

  it('draws answers come as plain successes once; the section asks anew afterwards', async () => {
    await sendAhead(() => envelope(CUISINES));
    expect(takeFirstAnswer('stories', [])).toEqual({ data: CUISINES });
    expect(takeFirstAnswer('slider', [GUEST.address.params])).toEqual({ data: [SLIDES, MESSAGES] });
    expect(takeFirstAnswer('stories', [])).toBeUndefined();
    // A refresh or a retry asks anew.
    await expect(CuisineService.list()).resolves.toEqual(CUISINES);
    expect(sent('cuisine/list')).toBe(2);
  });

  let release = () => {};
  it.each<[string, () => ScriptedAnswer]>([
    [
      'still on its way',
      () => ({ hold: new Promise<void>((resolve) => (release = resolve)), then: envelope(CUISINES) }),
    ],
    ['a failure', () => ({ status: 503, data: {} })],
    ['a business error', () => ({ status: 200, data: { status: 2, message: { content: 'Kapalı' } } })],
  ])('leaves an answer %s to the section’s own load, which asks nothing more', async (_case, stories) => {
    await sendAhead(stories);
    expect(takeFirstAnswer('stories', [])).toBeUndefined();
    const own = CuisineService.list().catch(() => undefined);
    release();
    await own;
    expect(sent('cuisine/list')).toBe(1);
  });

  it.each([
    ['with other address params', () => [{ cityId: 6 }]],
    [
      'with another session',
      () => {
        testRequest.setLocale('tr');
        return [GUEST.address.params];
      },
    ],
  ])('does not hand the slider answers asked %s', async (_case, inputs) => {
    await sendAhead(() => envelope(CUISINES));
    expect(takeFirstAnswer('slider', inputs())).toBeUndefined();
  });
});
