import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps as PlatformRefreshControlProps,
} from 'react-native';

export type RefreshControlProps = Omit<PlatformRefreshControlProps, 'title'>;

const title = 'Потяните, чтобы обновить...';

// Pull-to-refresh with the app's own prompt; the prompt cannot be changed.
export function RefreshControl({ titleColor, tintColor, ...props }: RefreshControlProps) {
  return (
    <PlatformRefreshControl
      {...props}
      titleColor={titleColor ?? 'gray'}
      tintColor={tintColor ?? 'gray'}
      title={title}
    />
  );
}
