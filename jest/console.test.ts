/* eslint-disable no-console -- the console guard is what is tested */
import { ALLOWED_NOTICES, expectConsole, takeConsoleProblems } from './console';

// The guard is on in this file as in every other (jest.quiet.js); each test looks at what it found.
describe('the console guard', () => {
  // Taking the problems also empties the guard's lists, so the check that runs after each test
  // finds nothing left and this test passes despite its own message.
  it.each(['error', 'warn'] as const)('reports an unannounced console.%s with its test', (level) => {
    console[level]('Warning: Each child in a list should have a unique "key" prop.');
    // The guard names a test by its describe title and its own title, with the level filled in, so
    // renaming either breaks this pattern. Only the start is matched, because call sites follow
    // the text.
    expect(takeConsoleProblems()).toEqual([
      expect.stringMatching(
        new RegExp(
          `^console\\.${level} in "the console guard reports an unannounced console\\.${level} with its test":\\nWarning: Each child`,
        ),
      ),
    ]);
  });

  it('takes in the announced messages of the level announced, however many, and nothing else', () => {
    expectConsole('warn', /^Product sheet: /);
    console.warn('Product sheet: the detail did not load: ', 'status 500');
    console.warn('Product sheet: the detail answer holds no product');
    // The text fits the announced pattern, but an announcement covers one level only, so this is
    // the single problem left of three messages.
    console.error('Product sheet: an error, which was not announced');
    expect(takeConsoleProblems()).toEqual([
      expect.stringMatching(/^console\.error in ".*":\nProduct sheet: an error/),
    ]);
  });

  it('fails a test whose announced message did not come', () => {
    expectConsole('error', /chunk failed/);
    // An announcement with a count of zero becomes a problem itself, with the pattern printed
    // between its slashes.
    expect(takeConsoleProblems()).toEqual([
      'the announced console.error matching /chunk failed/ was not written',
    ]);
  });

  it('lets the listed notices through, each with its reason', () => {
    for (const notice of ALLOWED_NOTICES) expect(notice.reason.length).toBeGreaterThan(20);
    console.warn(
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    );
    console.warn(
      'Non-serializable values were found in the navigation state. Check:\n\nPermission > params.onGranted (Function)',
    );
    expect(takeConsoleProblems()).toEqual([]);
  });

  it('formats the message from all its parts, as the console writes it', () => {
    // The guard fills in `%s` before it matches or records, so patterns are written against the
    // finished text.
    console.error('An update to %s inside a test was not wrapped in act(...).', 'ProductDetailScene');
    expect(takeConsoleProblems()[0]).toMatch(
      /\nAn update to ProductDetailScene inside a test was not wrapped/,
    );
  });
});
