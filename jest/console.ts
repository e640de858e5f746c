/* eslint-disable no-console -- the guard stands in for the console's error and warning writers */
// Fails a test that writes an error or a warning to the console it did not announce: React's
// reports (an update outside `act`, a missing key, a state update after unmount), a library's
// deprecation or the app's own development log all end the test red, so a new one is seen at once.
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

/**
 * Notices of libraries that the app cannot act on, let through silently. Each says why it stays;
 * keep the list short, and the patterns narrow.
 */
export const ALLOWED_NOTICES: readonly { level: ConsoleLevel; pattern: RegExp; reason: string }[] = [
  {
    level: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    reason:
      "@react-navigation/stack 7 reads React Native's InteractionManager when it is imported; no " +
      'release of the stack does without it yet.',
  },
  {
    level: 'warn',
    pattern: /^Non-serializable values were found in the navigation state/,
    reason:
      'Some routes take callbacks as params (the permission, region, consent and address screens). ' +
      'The app persists no navigation state, and its web addresses keep only plain params.',
  },
  {
    level: 'warn',
    pattern: /^Found screens with the same name nested inside one another/,
    reason:
      "Each tab's stack opens with a screen named as its tab (Settings > Settings); the route names " +
      'are the ones the app navigates by, and every navigate call names its navigator.',
  },
];

/**
 * Test files that still write warnings of their own (updates outside `act` from answers and
 * animations that land between the test's steps): their output is shown but fails nothing yet.
 * Remove a file once it is quiet.
 */
const STILL_WRITING: readonly string[] = [];

const stillWriting = (): boolean => {
  try {
    const path = (expect.getState().testPath ?? '').replace(/\\/g, '/');
    return STILL_WRITING.some((file) => path.endsWith(file));
  } catch {
    return false;
  }
};

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
}

interface Written {
  level: ConsoleLevel;
  text: string;
  test: string | undefined;
  sites: string[];
}

let expectations: Expectation[] = [];
let unexpected: Written[] = [];

const currentTest = (): string | undefined => {
  try {
    return expect.getState().currentTestName;
  } catch {
    return undefined;
  }
};

/**
 * Announces that the running test writes a console message of `level` matching `pattern`: the
 * messages that match are taken in (and kept out of the output) until the test ends, and the test
 * fails if none came.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expectations.push({ level, pattern, seen: 0 });
}

/** The places in the project's own code the console was called from, nearest first. */
function callSites(): string[] {
  return (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !/node_modules|jest[\\/]console\.ts|node:internal/.test(line))
    .slice(0, 6);
}

function guard(level: ConsoleLevel) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    const expected = expectations.find((entry) => entry.level === level && entry.pattern.test(text));
    if (expected) {
      expected.seen += 1;
      return;
    }
    if (ALLOWED_NOTICES.some((notice) => notice.level === level && notice.pattern.test(text))) return;
    // A file that still writes warnings of its own shows them, and fails nothing.
    if (stillWriting()) write(...args);
    else unexpected.push({ level, text, test: currentTest(), sites: callSites() });
  };
}

/**
 * What the guard found since the last look, as messages, and forgets it: the unannounced messages
 * (`when` says where they came if not in a test) and the announced ones that did not come.
 */
export function takeConsoleProblems(when = 'after the test'): string[] {
  const written = unexpected;
  const missing = expectations.filter((entry) => entry.seen === 0);
  unexpected = [];
  expectations = [];
  return [
    ...written.map(({ level, text, test, sites }) =>
      [
        `console.${level} ${test ? `in "${test}"` : when}:`,
        ...text.split('\n').slice(0, 12),
        ...sites.map((site) => `    ${site}`),
      ].join('\n'),
    ),
    ...missing.map(
      ({ level, pattern }) => `the announced console.${level} matching ${pattern} was not written`,
    ),
  ];
}

function check(when: string) {
  const problems = takeConsoleProblems(when);
  if (!problems.length) return;
  const error = new Error(`Unexpected console output:\n\n${problems.join('\n\n')}`);
  error.stack = error.message;
  throw error;
}

/** Puts the guard on the console, and checks it after each test and after the file's last one. */
export function installConsoleGuard(): void {
  guard('error');
  guard('warn');
  afterEach(() => check('after the test'));
  afterAll(() => check('outside a test (at import, in a beforeAll or afterAll, or after the last test)'));
}
