import { Image } from 'react-native';

import { answerWith, recording, resetRecording } from '../../../core/services/testing';
import {
  askFirstSectionsAhead,
  type StartCourse,
  type StartState,
  startHeaders,
  stopFirstSectionsAhead,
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

    it('goes on to the messages and the first picture once the slides have come', async () => {
      slidesAnswered();
      await askFirstSectionsAhead(GUEST, device, { stopped: false });
      await settle();
      expect(paths()).toEqual(['/v1/cuisine/list', '/v1/slider/get', '/v1/customerDashboardMessage/get']);
      expect(prefetch).toHaveBeenCalledWith('https://cdn.sofravo.test/slide-1.jpg');
    });

    it('asks for neither the messages nor the picture once the start has stopped', async () => {
      const course: StartCourse = { stopped: false };
      slidesAnswered(() => stopFirstSectionsAhead(course));
      await expect(askFirstSectionsAhead(GUEST, device, course)).resolves.toBe(true);
      await settle();
      expect(paths()).toEqual(['/v1/cuisine/list', '/v1/slider/get']);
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
