import { useAppSelector } from '../store/useAppSelector';
import type { AuthUser } from './authReducer';

// The signed-in user; the component is drawn again when he changes.
export function useCurrentUser(): AuthUser | null {
  return useAppSelector((state) => state.auth.user);
}
