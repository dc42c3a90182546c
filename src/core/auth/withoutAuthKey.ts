import { createTransform } from 'redux-persist';

type Fields = Record<string, unknown>;

// The bearer key lives only in protected storage, the client's header and memory: the stored
// copy of the user leaves it out.
export const withoutAuthKey = createTransform<Fields | null, Fields | null>(
  (user) =>
    user && Object.fromEntries(Object.entries(user).filter(([name]) => name !== 'auth_key')),
  (user) => user,
  { whitelist: ['user'] },
);
