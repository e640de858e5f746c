import { Config } from '../config/Config';
import { createHttpClient } from './HttpClient';

/** The app's one client of the service's API. */
export const Request = createHttpClient({
  baseUrl: () => Config.apiHost,
  timeLimit: () => Config.requestTimeLimit,
});
