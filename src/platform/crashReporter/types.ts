export type CrashReporterSettings = {
  dsn: string;
  environment: 'development' | 'production';
  normalizeDepth: number;
};

export type Breadcrumb = {
  category?: string;
  message?: string;
  level?: 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
  data?: Record<string, unknown>;
};

export type CrashUser = { id?: string; email?: string; username?: string } | null;

/** A crash-reporting SDK behind one interface. Every call is safe before or without `init`. */
export type CrashReporterAdapter = {
  init(settings: CrashReporterSettings): void;
  captureException(error: unknown): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  setUser(user: CrashUser): void;
  /** The store enhancer that records actions and state with reports (identity when off). */
  createStoreEnhancer(): <T>(next: T) => T;
};
