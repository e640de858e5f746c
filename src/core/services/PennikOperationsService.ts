import type { PointOperation, PointSummary } from '../../features/account/types';
import { Request, ResponseParser, select } from '../http';
import type { PagedResponse, ResponseEnvelope } from '../models';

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
