// One news item as the server sends it; the app changes only its read flag.
export interface TimelineNotification {
  id: number | string;
  title: string;
  preview_text?: string;
  main_text?: string;
  main_text_markdown?: string | null;
  is_view?: boolean | number | null;
  views?: number | string;
  // Server UTC times "YYYY-MM-DD HH:mm:ss"; the publication time may be empty.
  published_time_gm?: string | null;
  created_time_gm?: string | null;
  [field: string]: unknown;
}
