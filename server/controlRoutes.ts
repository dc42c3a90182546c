/*
 * Lets a test steer the server over HTTP and read back what it received. The routes work on the
 * same state as the API, so a rule added here can play on later API calls. Reset comes first in a
 * test, since it clears both the rules and the record.
 */
import type { FastifyInstance } from 'fastify';

import type { FailureRule } from './FailureRules';
import type { StandInState } from './StandInState';

function isFailureRule(value: unknown): value is FailureRule {
  if (typeof value !== 'object' || value === null) return false;
  const rule = value as Record<string, unknown>;
  // Null does not count as left out: { path: 'login', delayMs: null } is refused, and so is
  // delayMs: '500'.
  const optional = (name: string, type: string) =>
    rule[name] === undefined || typeof rule[name] === type;
  return (
    typeof rule.path === 'string' &&
    optional('status', 'number') &&
    optional('delayMs', 'number') &&
    optional('drop', 'boolean') &&
    optional('times', 'number')
  );
}

// Test-only control of a running server, under "/__control/"; never mounted in demo mode.
export async function controlRoutes(app: FastifyInstance, state: StandInState): Promise<void> {
  app.post('/__control/reset', async () => {
    state.reset();
    return { success: true };
  });

  app.post('/__control/fail', async (request, reply) => {
    if (!isFailureRule(request.body)) {
      return reply
        .code(400)
        .send({ message: 'Expected { path, status?, body?, delayMs?, drop?, times? }' });
    }
    state.failures.add(request.body);
    return { success: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__control/received', async (request) =>
    state.recorder.list(request.query.path),
  );
}
