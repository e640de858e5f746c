/*
 * Drives the order history hook against a served list of 25 orders and judges it by two things:
 * the page numbers it sent and the state it returns. Each test mounts the hook through `mounted`,
 * which already accounts for one request for page 0. Every action is followed by `settle` before
 * the requests are read, so that the load it started has finished.
 */
import { act } from '@testing-library/react-native';

import {
  mountHook,
  sentTo,
  serve,
  serverError,
  settle,
  storeFor,
  success,
  type TestStore,
} from '../../location/hooks/testing';
import { useOrderHistory } from './useOrderHistory';

// Jest lifts this call above the imports, so the factory fetches `testRequest` itself instead of
// using an imported name.
jest.mock('../../../core/http/Request', () => ({
  Request: jest.requireActual('../../../core/services/testing').testRequest,
}));

/**
 * 25 orders at ten to a page make pages of 10, 10 and 5 rows.
 */
const TOTAL = 25;
const PAGE_SIZE = 10;

/** The page asked for of 25 orders, ten to a page. */
const page = (body: Record<string, unknown>) => {
  const number = Number(body.page);
  // Page 2 takes the slice from 20 to 30, which holds only the ids 21 to 25.
  const ids = Array.from({ length: TOTAL }, (_, index) => index + 1).slice(
    number * PAGE_SIZE,
    (number + 1) * PAGE_SIZE,
  );
  return success({ totalRecordCount: TOTAL, pageSize: PAGE_SIZE, data: ids.map((id) => ({ id })) });
};

const asked = () => sentTo('order/list').map((body) => (body as { page: number }).page);

let store: TestStore;
beforeEach(async () => {
  store = await storeFor({ member: true });
});

async function mounted() {
  // Served before the mount, because the hook asks for its first page as soon as it mounts.
  serve({ 'order/list': page });
  const view = await mountHook(store, useOrderHistory);
  await settle();
  return view;
}

describe('the order history pages', () => {
  it('asks for pages 0, 1 and 2 and then nothing more; a refresh asks for page 0 and shows its rows', async () => {
    const { result } = await mounted();
    // Two calls are enough to reach the last page; the other two show that nothing is sent once
    // all 25 rows are held.
    for (let i = 0; i < 4; i++) {
      await act(async () => result.current.onEndReached());
      await settle();
    }
    expect(asked()).toEqual([0, 1, 2]);
    expect(result.current.state.data?.data).toHaveLength(TOTAL);
    expect(result.current.state.data?.totalRecordCount).toBe(TOTAL);

    await act(async () => result.current.onRefresh());
    await settle();
    expect(asked()).toEqual([0, 1, 2, 0]);
    // Ten rows, not 35: the refreshed first page replaces the rows held instead of joining them.
    expect(result.current.state.data?.data).toHaveLength(PAGE_SIZE);
    expect(result.current.refreshing).toBe(false);
  });

  it('a refresh on the first page asks for it again', async () => {
    const { result } = await mounted();
    // The page counter already stands at 0 here, so the request has to come from something other
    // than a change of page.
    await act(async () => result.current.onRefresh());
    await settle();
    expect(asked()).toEqual([0, 0]);
  });

  it('a failed refresh stops the indicator, keeps the rows and shows the failure; the next asks again', async () => {
    const { result } = await mounted();
    // The server fails only after the mount has loaded ten rows, so there is something to keep.
    serve({ 'order/list': serverError });
    await act(async () => result.current.onRefresh());
    await settle();
    expect(result.current.refreshing).toBe(false);
    expect(result.current.state.isError).toBe(true);
    expect(result.current.state.data?.data).toHaveLength(PAGE_SIZE);
    // Serving anew starts the record of what was sent.
    serve({ 'order/list': page });
    await act(async () => result.current.onRefresh());
    await settle();
    expect(asked()).toEqual([0]);
    expect(result.current.state.isError).toBe(false);
  });

  it('the reload after an evaluation asks for the first page without the refresh indicator', async () => {
    const { result } = await mounted();
    await act(async () => result.current.onEndReached());
    await settle();
    await act(async () => result.current.reload());
    // Read before settling, as the end of any load clears the indicator and would hide one wrongly
    // switched on.
    expect(result.current.refreshing).toBe(false);
    await settle();
    expect(asked()).toEqual([0, 1, 0]);
  });
});
