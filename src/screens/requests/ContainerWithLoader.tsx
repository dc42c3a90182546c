import { useAppSelector } from '../../core/store/useAppSelector';
import {
  ContainerWithLoaderView,
  type ContainerWithLoaderProps,
} from '../../ui/ContainerWithLoaderView';

export type { ContainerWithLoaderProps } from '../../ui/ContainerWithLoaderView';

// A screen's root view with a translucent loading overlay; with `progress` its circle shows the
// upload under way (`progressPercent` of the request state).
export function ContainerWithLoader(props: ContainerWithLoaderProps) {
  const progressPercent = useAppSelector((state) => state.request.progressPercent);
  return <ContainerWithLoaderView {...props} progressPercent={progressPercent} />;
}
