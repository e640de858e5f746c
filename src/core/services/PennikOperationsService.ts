/*
 * Reads the points wallet over two endpoints, a GET for the summary and a POST for one page of
 * operations. Both resolve with the envelope's `data`, with no decoder applied.
 */
import type { PointOperation, PointSummary, PagedResponse, ResponseEnvelope } from '../models';
import { Request, ResponseParser, select } from '../http';

/** The points wallet. */
export const PennikOperationsService = {
  summary: () =>
    ResponseParser(
      Request.get<ResponseEnvelope<PointSummary>>('v1/customerPointOperation/summary'),
      select.data,
    ),

  /** Pages are counted from 0. */
  list: (page: number) =>
    ResponseParser(
      Request.post<ResponseEnvelope<PagedResponse<PointOperation>>>('v1/customerPointOperation/list', {
        page,
      }),
      select.data,
    ),
};
