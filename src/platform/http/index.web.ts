// Both platforms have `fetch`; the folder keeps the client swappable per platform all the same.
export {
  createHttpClient,
  buildQuery,
  HttpError,
  TimeoutError,
  DEFAULT_TIMEOUT_MS,
} from './client';
export type { ApiEndpoint, HttpAnswer, HttpClient, HttpRequestOptions, QueryValue } from './types';
