export type Breadcrumb = {
  category: string;
  message?: string;
  data?: Record<string, unknown>;
};

export interface Reporting {
  captureMessage(message: string): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setTag(key: string, value: string): void;
}
