import { users, UserFixture } from './fixtures/users';

// The in-memory state the stand-in server answers from. Every reset starts from a fresh copy
// of the fixtures, so a test may change it freely.
export interface ServerData {
  users: UserFixture[];
}

export function seedData(): ServerData {
  return structuredClone({ users });
}
