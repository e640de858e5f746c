/*
 * Folds short lists of actions through the reducer from the shared initial state, then checks the
 * status, keyword and rows they end with. A second group of tests runs the row builder on a small
 * menu and compares the row types it returns. Nothing is rendered and no timers run, so each case
 * depends only on its actions or its keyword.
 */
import type { MenuGroup } from '../../../core/models';
import {
  initialProductSearchState,
  type ProductSearchAction,
  productSearchReducer,
  type ProductSearchState,
  searchRows,
} from './productSearchState';
import { listItemTypes, type MenuRow } from './RestaurantMenuUtils';

const ROW: MenuRow = { id: 1, name: 'Pide', type: listItemTypes.MENU_ITEM, disabled: false };
/**
 * The initial state is shared by all cases, which works because the reducer returns new objects
 * and does not change the one it is given.
 */
const run = (...actions: ProductSearchAction[]): ProductSearchState =>
  actions.reduce(productSearchReducer, initialProductSearchState);
const settle = (keyword: string): ProductSearchAction => ({ type: 'SETTLE', keyword });
const found = (rows: MenuRow[]): ProductSearchAction => ({ type: 'FOUND', rows });

describe('the product search states', () => {
  // The last two rows pin the guard on FOUND: it counts only while searching, so a result without
  // a settled keyword, or a second one after success, leaves the state as it was.
  it.each`
    steps                                                    | status         | keyword
    ${[]}                                                    | ${'idle'}      | ${''}
    ${[settle('pi')]}                                        | ${'searching'} | ${'pi'}
    ${[settle('pi'), found([ROW])]}                          | ${'success'}   | ${'pi'}
    ${[settle('xx'), found([])]}                             | ${'empty'}     | ${'xx'}
    ${[settle('pi'), found([ROW]), settle('')]}              | ${'idle'}      | ${''}
    ${[settle('xx'), found([]), settle('   ')]}              | ${'idle'}      | ${''}
    ${[settle('pi'), found([ROW]), settle('xx')]}            | ${'searching'} | ${'xx'}
    ${[settle('pi'), found([ROW]), settle('xx'), found([])]} | ${'empty'}     | ${'xx'}
    ${[found([ROW])]}                                        | ${'idle'}      | ${''}
    ${[settle('pi'), found([ROW]), found([])]}               | ${'success'}   | ${'pi'}
  `('$steps ends $status with "$keyword"', ({ steps, status, keyword }) => {
    const state = run(...steps);
    expect(state.status).toBe(status);
    expect(state.keyword).toBe(keyword);
  });

  it('keeps the last rows while another keyword is looked up, and drops them when the field empties', () => {
    // SETTLE spreads the old state, so the row found for "pi" stays while "pid" is searching.
    expect(run(settle('pi'), found([ROW]), settle('pid')).rows).toEqual([ROW]);
    expect(run(settle('pi'), found([ROW]), settle('')).rows).toEqual([]);
  });
});

describe('the rows of a search', () => {
  const menu: MenuGroup[] = [
    {
      name: 'Pideler',
      status: 2,
      bestSeller: false,
      hasAllowanceCampaign: false,
      hasPointCampaign: true,
      productList: [{ id: 1, name: 'Kıymalı Pide', status: 2 }],
    },
    {
      name: 'Boş',
      status: 2,
      bestSeller: false,
      hasAllowanceCampaign: false,
      hasPointCampaign: false,
      productList: [],
    },
  ];

  it('gives a group with matches its header and footer, never an empty group or a placeholder', () => {
    // The spaces are trimmed and both sides folded, so "kiymali" matches "Kıymalı"; the point
    // campaign alone makes the header two-line.
    expect(searchRows(menu, ' kiymali ', ['a', 'b']).map((row) => row.type)).toEqual([
      listItemTypes.HEADER_TWO_LINES,
      listItemTypes.MENU_ITEM,
      listItemTypes.FOOTER,
    ]);
    expect(searchRows(menu, 'lahmacun', ['a', 'b'])).toEqual([]);
  });
});
