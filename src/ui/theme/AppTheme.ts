// The stored theme choice: light ("default") or dark.
export const AppTheme = {
  default: 'default',
  dark: 'dark',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];
