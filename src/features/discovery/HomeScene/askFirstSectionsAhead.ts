// A returning customer's start opens on home: the requests of its first sections (the cuisine
// circles and the slider) go out as soon as the stored state is loaded, long before home mounts.
// A section whose answers have come by then is drawn from them in home's first frame; one whose
// answers are still on their way takes them with its own first load (see `Request.ahead`).
import { Image } from 'react-native';

import { answersPlainly } from '../../../core/http/answersAhead';
import { type AheadBatch, HeaderName } from '../../../core/http/HttpClient';
import { Request } from '../../../core/http/Request';
import { ActionService } from '../../../core/services/ActionService';
import { CuisineService } from '../../../core/services/CuisineService';
import type { AddressParams, Cuisine, DashboardMessage, SliderItem } from '../../../core/models';
import { type AuthState, isLoggedIn } from '../../../core/store/authState';
import { deviceInfo } from '../../../platform/device/DeviceInfo';

/** What of the loaded state the requests go with. */
export interface StartState {
  address: { params?: AddressParams };
  auth: AuthState;
  client: { id?: string };
  localization: { locale?: string };
}

/**
 * The session headers home's requests will go with, as the start-up will set them from the stored
 * state: the language, the device's id (the stored one, else the installation's, which the start-up
 * stores) and a member's access token. None where the start-up has to renew the session first:
 * what the renewal brings is not known yet.
 */
export function startHeaders(
  state: StartState,
  deviceId: string,
  now: number = Date.now(),
): Record<string, string> | null {
  const headers: Record<string, string> = {};
  const { locale } = state.localization;
  if (!locale) return null;
  headers[HeaderName.LOCALE] = locale;
  const clientId = state.client.id || deviceId;
  if (clientId) headers[HeaderName.CLIENT_ID] = clientId;
  if (isLoggedIn(state.auth, now)) {
    const { accessToken, accessTokenExpire } = state.auth;
    if (!accessToken || accessTokenExpire === undefined || now > accessTokenExpire) return null;
    headers[HeaderName.AUTHORIZATION] = accessToken;
  }
  return headers;
}

/** Whether the start still goes on to home; once it has stopped before it, nothing more is sent ahead. */
export interface StartCourse {
  stopped: boolean;
}

/** This start's course, which the start-up ends where the app stops short of home. */
export const startCourse: StartCourse = { stopped: false };

/**
 * Tells that this start stops before home (at the maintenance notice, a required update or a
 * banned device): the requests home would have taken are not sent ahead any more.
 */
export function stopFirstSectionsAhead(course: StartCourse = startCourse): void {
  course.stopped = true;
}

/** What each first section's load gives, as the requests sent ahead resolved with it. */
export interface FirstAnswerValues {
  stories: Cuisine[] | undefined;
  /** The slides and the messages. */
  slider: [SliderItem[] | undefined, DashboardMessage[] | undefined];
}

export type FirstSection = keyof FirstAnswerValues;

interface FirstAnswer<T> {
  value: T;
  /** The requests it came from. */
  batches: AheadBatch[];
  /** The values, beside the session, its requests were made with (the address params). */
  inputs: readonly unknown[];
}

/** Each first section's answer sent ahead, once every request of it has come. */
const kept = new Map<FirstSection, FirstAnswer<unknown>>();

/**
 * A section's answer sent ahead, handed out once, for its first load at mount: only when it has
 * come, its requests were made with `inputs` and the session as it is now, and each of their
 * answers is a plain success (the response handler has nothing to do with it). Those answers are
 * then taken: a reload, a refresh or a retry asks anew. Otherwise none: the section loads as usual,
 * and its requests take the answers still on their way (or a failure) themselves.
 */
export function takeFirstAnswer<S extends FirstSection>(
  section: S,
  inputs: readonly unknown[],
): { data: FirstAnswerValues[S] } | undefined {
  const answer = kept.get(section) as FirstAnswer<FirstAnswerValues[S]> | undefined;
  kept.delete(section);
  if (!answer || JSON.stringify(answer.inputs) !== JSON.stringify(inputs)) return undefined;
  return Request.claimAhead(answer.batches, answersPlainly) ? { data: answer.value } : undefined;
}

/**
 * Sends home's first requests ahead from the loaded stored state: the cuisines, the slides and the
 * messages at once (the slider's own load asks for the last two one after the other), and once the
 * slides have come, the first slide's picture, the largest thing home draws first, into the
 * browser's cache, unless the start has stopped short of home by then. Home's sections, loading
 * with the same address params, language and session, take these answers; a refresh or a retry
 * asks anew. Gives whether they were sent.
 */
export async function askFirstSectionsAhead(
  state: StartState,
  device: Pick<typeof deviceInfo, 'getUniqueId'> = deviceInfo,
  course: StartCourse = startCourse,
): Promise<boolean> {
  const deviceId = state.client.id ? '' : await device.getUniqueId().catch(() => '');
  const headers = startHeaders(state, deviceId);
  const { params } = state.address;
  if (!headers || !params || course.stopped) return false;
  const quietly = () => undefined;
  const stories = sentAhead(headers, CuisineService.list);
  const slides = sentAhead(headers, () => ActionService.get(params));
  // Beside the slides, not after them: by the time the slides have come, home's first render may be
  // under way, and what it waits on is not sent until it has drawn.
  const messages = sentAhead(headers, () => ActionService.dashboard(params));
  stories.outcome.then(
    (value) => kept.set('stories', { value, batches: [stories.batch], inputs: [] }),
    quietly,
  );
  slides.outcome
    .then((slideList) => {
      const picture = slideList?.[0]?.imageUrl;
      if (picture && !course.stopped) void Image.prefetch(picture).catch(quietly);
    })
    .catch(quietly);
  Promise.all([slides.outcome, messages.outcome]).then(
    ([slideList, messageList]) =>
      kept.set('slider', {
        value: [slideList, messageList],
        batches: [slides.batch, messages.batch],
        inputs: [params],
      }),
    quietly,
  );
  return true;
}

/** Makes `call` ahead with `headers`: the batch of its requests, and what it resolves with. */
function sentAhead<T>(headers: Record<string, string>, call: () => Promise<T>) {
  let outcome!: Promise<T>;
  const batch = Request.ahead(headers, () => {
    outcome = call();
  });
  return { batch, outcome };
}
