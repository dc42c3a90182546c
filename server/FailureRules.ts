import type { ApiKey } from '../src/core/config/api';
import { ApiPaths } from './ApiPaths';

// What the server does to the next calls of one path in place of its normal answer.
export interface FailureRule {
  // A path-table key ("execute") or a path ("request/request/execute").
  path: string;
  // Answer with this status (and `body`) instead of the normal answer.
  status?: number;
  body?: unknown;
  // The body's content type ("text/html" for a proxy's page); the server's default otherwise.
  contentType?: string;
  // Wait this long before answering (normally, or as the rule says).
  delayMs?: number;
  // Destroy the connection without answering.
  drop?: boolean;
  // How many calls the rule applies to; 1 when left out.
  times?: number;
}

export class FailureRules {
  private rules: { rule: FailureRule; left: number }[] = [];

  add(rule: FailureRule): void {
    this.rules.push({ rule, left: rule.times ?? 1 });
  }

  // The rule for this call, counted as used; the oldest rule still left goes first.
  take(call: { path: string; key?: ApiKey }): FailureRule | undefined {
    const entry = this.rules.find(({ rule }) => ApiPaths.matches(call, rule.path));
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.rules = this.rules.filter((other) => other !== entry);
    return entry.rule;
  }

  clear(): void {
    this.rules = [];
  }
}
