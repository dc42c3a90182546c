// The stored theme choice: light ("default") or dark.
export const AppTheme = {
  default: 'default',
  dark: 'dark',
} as const;

export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];
