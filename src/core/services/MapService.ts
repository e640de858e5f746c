import type { GeocoderAnswer } from '../models';
import { Config } from '../config/Config';
import { createHttpClient, ResponseParser, select, type Transport } from '../http';
import { decodeWith, geocoderAnswer } from '../decoders';
import { createLatestRequest } from './LatestRequest';

const decodeGeocoderAnswer = decodeWith<GeocoderAnswer>(geocoderAnswer, 'geocoder');

/** The area searched by text: lower-left and upper-right corners, longitude before latitude. */
export const SEARCH_BOX = '28.4746544256,36.8810461626~35.7689629266,40.9847849003';

const GEOCODE_PATH = '1.x/';

export interface MapServiceSettings {
  /** The geocoder's base address; the build setting when absent. */
  baseUrl?: string | (() => string);
  /** The geocoder's API key; the build setting when absent. */
  apiKey?: () => string;
  /** The transport under the client; the platform's `fetch` when absent. */
  transport?: Transport;
  /** Milliseconds a lookup may take; the build setting when absent. */
  timeLimit?: () => number;
}

/**
 * The client of the outside geocoder. It has a client of its own on the geocoder's host, so its
 * requests carry none of the API's session headers and pass neither the token renewal nor the
 * response handler. One request is in flight at a time: each new one cancels the one before.
 */
export function createMapService({
  baseUrl = () => Config.geocoderHost,
  apiKey = () => Config.geocoderKey,
  transport,
  timeLimit = () => Config.requestTimeLimit,
}: MapServiceSettings = {}) {
  const client = createHttpClient({ baseUrl, transport, timeLimit });
  const slot = createLatestRequest(client.CancelToken);

  // The query keys go in the order given.
  const geocode = (params: Record<string, string | number>) =>
    slot.send((cancelToken) =>
      ResponseParser(client.get<unknown>(GEOCODE_PATH, { params, cancelToken }), select.body).then(
        decodeGeocoderAnswer,
      ),
    );

  return {
    /** Up to five houses inside the search box that match the text. */
    textQuery: (text: string) =>
      geocode({
        apikey: apiKey(),
        geocode: text,
        bbox: SEARCH_BOX,
        lang: 'tr_TR',
        format: 'json',
        kind: 'house',
        results: 5,
        rspn: 1,
      }),

    /** The house at a point. */
    latLnQuery: (latitude: number, longitude: number) =>
      geocode({
        apikey: apiKey(),
        geocode: `${longitude},${latitude}`,
        format: 'json',
        lang: 'tr_TR',
        kind: 'house',
        results: 1,
      }),

    /** Cancels the latest request; none before the first. */
    getCancelToken: () => slot.canceller(),
  };
}

export const MapService = createMapService();
