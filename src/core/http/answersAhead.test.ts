/*
 * Checks which answers of requests sent ahead need no handling, and when several of them can be
 * claimed together. The first suite sends each sample through a real response handler with
 * recording collaborators and compares the predicate with what the handler did, so the two cannot
 * drift apart unnoticed. The claim suite keeps outcomes under short identities, lets their
 * promises settle, claims them, and then looks at what `take` still hands out.
 */
import { Logger, LogLevel } from '../utils/Logger';
import { answersPlainly, ANSWER_AHEAD_LIFETIME_MS, createAnswersAhead } from './answersAhead';
import { createResponseHandler } from './createResponseHandler';
import type { HttpResponse } from './types';

const answer = (data: unknown): HttpResponse => ({
  data,
  status: 200,
  headers: {},
  options: { method: 'get', path: 'v1/cuisine/list' },
});

/**
 * A zero timeout comes after the promise callbacks already queued, so by then `keep` has noted the
 * answer on its entry. Claiming earlier would find no answer and give false.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('answersPlainly', () => {
  let told: string[];
  beforeEach(() => {
    told = [];
    Logger.setSink((level, message) => {
      if (level >= LogLevel.WARN) told.push(message);
    });
  });
  afterEach(() => Logger.setSink(null));

  // Plain exactly where the response handler passes the answer on unchanged, with nothing to run,
  // show or tell.
  it.each([
    ['a success envelope', { status: 1, data: [] }, true],
    ['a success envelope with an empty list of actions', { status: 1, actions: [], data: [] }, true],
    ['a success envelope whose actions are null', { status: 1, actions: null }, true],
    ['an answer without an envelope', [{ id: 1 }], true],
    ['a business error', { status: 2, message: { content: 'Kapalı' } }, false],
    ['a validation error', { status: 3, validationError: { message: 'Eksik' } }, false],
    ['a success with an action to run', { status: 1, actions: [{ type: 3, delay: 0 }] }, false],
    ['a success whose actions are no list', { status: 1, actions: { type: 3 } }, false],
  ])('%s: %p', async (_case, data, plain) => {
    // The injected scheduler records a run without executing it, so an action counts as work but
    // has no effect.
    const scheduled: unknown[] = [];
    const shown: unknown[] = [];
    const handler = createResponseHandler(
      {
        i18n: { t: (key: string) => key } as never,
        snackbar: { error: (options) => shown.push(options) },
        setLoading: () => undefined,
      },
      { schedule: (run) => scheduled.push(run) },
    );
    const response = answer(data);
    // True only for the very same response object; a rejection, as for status 2, becomes false
    // instead of ending the test.
    const handled = await handler.handle(response).then(
      (passed) => passed === response,
      () => false,
    );
    expect(answersPlainly(response)).toBe(plain);
    expect(handled && scheduled.length === 0 && shown.length === 0 && told.length === 0).toBe(plain);
  });
});

describe('claim', () => {
  const accept = () => true;

  it('takes all the answers at once once each has come, and none is handed out afterwards', async () => {
    const answers = createAnswersAhead();
    answers.keep('a', Promise.resolve(answer({ status: 1 })));
    answers.keep('b', Promise.resolve(answer({ status: 1 })));
    await settle();
    expect(answers.claim(['a', 'b'], accept)).toBe(true);
    expect(answers.take('a')).toBeUndefined();
    expect(answers.take('b')).toBeUndefined();
  });

  it.each([
    ['one still on its way', () => new Promise<HttpResponse>(() => undefined), accept],
    ['one failed', () => Promise.reject(new Error('503')), accept],
    ['one the caller does not accept', () => Promise.resolve(answer({ status: 2 })), answersPlainly],
  ])('takes none when %s: each still goes to its request', async (_case, outcome, accepts) => {
    const answers = createAnswersAhead();
    const first = Promise.resolve(answer({ status: 1 }));
    answers.keep('a', first);
    // The outcome is made only here, so a rejected promise gets its handler from `keep` in the
    // same turn and does not surface as unhandled.
    answers.keep('b', outcome());
    await settle();
    expect(answers.claim(['a', 'b'], accepts)).toBe(false);
    expect(answers.take('a')).toBe(first);
    expect(answers.take('b')).toBeDefined();
  });

  it('takes none kept too long, nor one never kept', async () => {
    let now = 1_000;
    const answers = createAnswersAhead(() => now);
    answers.keep('a', Promise.resolve(answer({ status: 1 })));
    await settle();
    expect(answers.claim(['a', 'unknown'], accept)).toBe(false);
    // Kept at 1,000 and asked for at 16,001, the answer is 15,001 ms old, one past the lifetime;
    // at exactly 15,000 it would still count as fresh. The refused claim above left it in place,
    // so age alone decides here.
    now += ANSWER_AHEAD_LIFETIME_MS + 1;
    expect(answers.claim(['a'], accept)).toBe(false);
  });
});
