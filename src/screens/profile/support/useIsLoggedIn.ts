import { useAppSelector } from '../../../core/store/useAppSelector';

// Someone is signed in.
export function useIsLoggedIn(): boolean {
  return useAppSelector((state) => Boolean(state.auth.user));
}
