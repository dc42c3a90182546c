import type { AuthUser } from '../../core/auth/authReducer';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The name the engineer is shown by: the profile's name, else the sign-in's, else his e-mail.
export function engineerName(user: AuthUser | null): string {
  if (!user) return '';
  return text(user.name) || text(user.username) || text(user.email);
}
