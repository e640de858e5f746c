// Reads Playwright's JSON report for the test script. Imported by a Jest test too: no `import.meta`.

/**
 * The full titles ("file › group › test") of the tests whose outcome was `status`, in report order.
 * @param {any} report Playwright's JSON report
 * @param {'expected' | 'unexpected' | 'flaky' | 'skipped'} status
 * @returns {string[]}
 */
export function testTitles(report, status) {
  const titles = [];
  const visit = (suite, path) => {
    // A file's suite is titled by its path; nameless groups add nothing to the title.
    const here = suite.title ? [...path, suite.title] : path;
    for (const entry of suite.specs ?? []) {
      for (const test of entry.tests ?? []) {
        if (test.status === status) titles.push([...here, entry.title].join(' › '));
      }
    }
    for (const child of suite.suites ?? []) visit(child, here);
  };
  for (const suite of report?.suites ?? []) visit(suite, []);
  return titles;
}
