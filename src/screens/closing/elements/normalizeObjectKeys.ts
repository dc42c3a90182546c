import { flatten, unflatten } from 'flat';

export type KeyRewrite = { add: string } | { replace: string };

/**
 * A record re-keyed under a prefix or out of it: flattened to dotted keys (list positions as
 * numbers), each key given the prefix and a dot (`add`) or losing the first occurrence of the
 * prefix and a dot (`replace`), keys without a value dropped, and unflattened again. A prefix
 * is a flattened field name ("Block.rows.0.check").
 */
export function normalizeObjectKeys(record: object, rewrite: KeyRewrite): Record<string, unknown> {
  const flat = flatten<object, Record<string, unknown>>(record);
  const rekeyed: Record<string, unknown> = {};
  Object.entries(flat).forEach(([key, value]) => {
    if (value === undefined) return;
    const next =
      'add' in rewrite ? `${rewrite.add}.${key}` : key.replace(`${rewrite.replace}.`, '');
    rekeyed[next] = value;
  });
  return unflatten<Record<string, unknown>, Record<string, unknown>>(rekeyed);
}
