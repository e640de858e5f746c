import type {
  AutocompleteResult,
  ExplorerResponse,
  ProductSearchGroup,
  Recommendation,
  ResponseEnvelope,
  AddressParams,
} from '../models';
import { Request, ResponseParser, select } from '../http';
import { createLatestRequest } from './LatestRequest';

// The autocomplete keeps the one request it may have in flight for the app's lifetime.
const autocompleteSlot = createLatestRequest(Request.CancelToken);

/** Keyword search, its suggestions and recommendations, and the discover lists. */
export const SearchService = {
  /** Cancels the previous autocomplete; that one rejects with a superseded `NetworkError`. */
  autocomplete: (keyword: string, quarterId?: number) =>
    autocompleteSlot.send((cancelToken) =>
      ResponseParser(
        Request.get<ResponseEnvelope<AutocompleteResult>>('/hotSearch/autocomplete', {
          params: { keyword, quarter: quarterId },
          cancelToken,
        }),
        select.data,
      ),
    ),

  search: (keyword: string, quarterId?: number) =>
    ResponseParser(
      Request.get<ResponseEnvelope<ProductSearchGroup[]>>('hotSearch/search', {
        params: { keyword, quarter: quarterId },
      }),
      select.records,
    ),

  /** The answer is a bare list, not an envelope. */
  getRecommendationsForSearchBar: (params: AddressParams) =>
    ResponseParser(
      Request.post<Recommendation[]>('v1/recommendation/getRecommendationsForSearchBar', params),
      select.bodyRecords,
    ),

  /** The answer is a bare list, not an envelope. */
  getRecommendationsForHotSearch: (params: AddressParams) =>
    ResponseParser(
      Request.post<Recommendation[]>('v1/recommendation/getRecommendationsForHotSearch', params),
      select.bodyRecords,
    ),

  /** The discover lists; the answer's `active` is the discover flag. */
  explorer: (params: AddressParams) =>
    ResponseParser(Request.post<ExplorerResponse>('v1/explorer/get', params), select.body),
};
