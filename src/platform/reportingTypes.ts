export type Breadcrumb = {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
};

// Where reports go and what they carry. An empty `dsn` sends nothing.
export type ReportingSettings = {
  dsn: string;
  maxBreadcrumbs: number;
  sampleRate: number;
  tracesSampleRate: number;
  normalizeDepth: number;
  release: string;
  dist: string;
  environment: string;
};

// Gives a copy of a value that is safe to send: every secret in it masked.
export type Masking = (value: unknown) => unknown;

export interface Reporting {
  // Starts reporting; every report passes through `mask` on its way out.
  start(settings: ReportingSettings, mask: Masking): void;
  captureMessage(message: string): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setTag(key: string, value: string): void;
  // Sends what is still queued, waiting at most `timeout` ms; resolves false when time ran out.
  flush(timeout: number): Promise<boolean>;
  // Sends what is still queued and stops reporting until the next start.
  close(timeout: number): Promise<boolean>;
}
