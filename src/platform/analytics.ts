// Usage analytics. No analytics service is connected yet: the calls are only remembered, so
// the rest of the app already reports what a service would receive.
export interface AnalyticsRecord {
  userId: string | null;
}

const recorded: AnalyticsRecord = { userId: null };

export const analytics = {
  setUserId(userId: string): void {
    recorded.userId = userId;
  },
  recorded(): Readonly<AnalyticsRecord> {
    return recorded;
  },
  reset(): void {
    recorded.userId = null;
  },
};
