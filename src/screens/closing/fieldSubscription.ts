// What a field of a closing block redraws for: its own value and messages, nothing else.
export const fieldSubscription = {
  value: true,
  touched: true,
  error: true,
  submitError: true,
  submitFailed: true,
} as const;
