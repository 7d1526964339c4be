/** The named-API HTTP client: one base address per API name, JSON in and out. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type HttpRequestOptions = {
  headers?: Record<string, string>;
  /** Query parameters; see `buildQuery` for how lists and absent values are written. */
  queryStringParameters?: Record<string, QueryValue>;
  /** Sent as JSON. */
  body?: unknown;
  /** Milliseconds before the request is abandoned with a `TimeoutError`. */
  timeoutMs?: number;
};

export type ApiEndpoint = { name: string; endpoint: string };

export type HttpClient = {
  get<T = unknown>(apiName: string, path: string, options?: HttpRequestOptions): Promise<T>;
  post<T = unknown>(apiName: string, path: string, options?: HttpRequestOptions): Promise<T>;
  del<T = unknown>(apiName: string, path: string, options?: HttpRequestOptions): Promise<T>;
};

/** What a failure after the server answered carries: never the request's headers. */
export type HttpAnswer = { status: number; body: unknown };
