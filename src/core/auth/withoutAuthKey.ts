// The bearer key lives only in protected storage, the client's header and memory: the stored
// copy of the user leaves it out.
export function withoutAuthKey(user: object | null): object | null {
  return user && Object.fromEntries(Object.entries(user).filter(([name]) => name !== 'auth_key'));
}
