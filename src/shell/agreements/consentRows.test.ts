/*
 * Checks the pure functions behind the consent list: building the rows from agreements, ticking
 * them, and deciding when Next is enabled and which ids it hands on. Each function returns a new
 * list, so the tests chain calls and look at the final result.
 */
import type { Agreement } from '../../core/models';
import { allTicked, confirmedIds, consentRows, toggleRow } from './consentRows';

const agreement = (id: number, agreementType = 2): Agreement => ({
  id,
  name: `Sözleşme ${id}`,
  absolutePath: `https://sofravo.test/sozlesme/${id}`,
  agreementType,
});

describe('the consent rows', () => {
  // Sorted as text, 100 would come before 20 and 3. An id listed twice gives one row.
  it.each<[string, number[], number[]]>([
    ['listed out of order', [12, 3, 7], [3, 7, 12]],
    ['ordered by number, not by text', [100, 20, 3], [3, 20, 100]],
    ['listing an id twice', [7, 3, 7], [3, 7]],
    ['empty', [], []],
  ])('stand by ascending id, unticked, for agreements %s', (_case, ids, order) => {
    const rows = consentRows(ids.map((id) => agreement(id)));
    expect(rows.map((row) => row.id)).toEqual(order);
    expect(rows.every((row) => !row.ticked)).toBe(true);
  });

  it('take no list as no rows', () => {
    expect(consentRows(undefined)).toEqual([]);
  });

  it('confirm the ids of every agreement as texts in ascending order', () => {
    // Ticks in the order 12, 3, 7, to show that the confirmed ids follow the rows and not the
    // order of ticking.
    const rows = [12, 3, 7].reduce(
      (list, id) => toggleRow(list, id),
      consentRows([12, 3, 7].map((id) => agreement(id))),
    );
    expect(allTicked(rows)).toBe(true);
    expect(confirmedIds(rows)).toEqual(['3', '7', '12']);
  });

  // In the last case the third argument sets the tick of 3 instead of turning it over; 7 and 12
  // remain unticked, so Next stays disabled.
  it.each<[string, (rows: ReturnType<typeof consentRows>) => ReturnType<typeof consentRows>, boolean]>([
    ['none ticked', (rows) => rows, false],
    ['all but the last ticked', (rows) => toggleRow(toggleRow(rows, 3), 7), false],
    ['all ticked', (rows) => toggleRow(toggleRow(toggleRow(rows, 3), 7), 12), true],
    [
      'all ticked, then one unticked',
      (rows) => toggleRow(toggleRow(toggleRow(toggleRow(rows, 3), 7), 12), 7),
      false,
    ],
    ['one ticked twice by its text view', (rows) => toggleRow(toggleRow(rows, 3, true), 3, true), false],
  ])('let Next go with %s: %s', (_case, change, enabled) => {
    expect(allTicked(change(consentRows([12, 3, 7].map((id) => agreement(id)))))).toBe(enabled);
  });
});
