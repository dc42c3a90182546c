import type { BlockListItem } from '../../../core/requests/RequestRecord';

// Question text to the blocks its "Да" adds: a block list or a single item.
export type QuestionRecord = Record<string, unknown>;
// Question text to "Да" (true) or "Нет" (false); an unanswered question has no entry.
export type QuestionAnswers = Record<string, boolean>;

const itemsOf = (value: unknown): BlockListItem[] => {
  if (typeof value === 'string') return [value];
  return Array.isArray(value)
    ? value.filter(
        (item): item is BlockListItem =>
          typeof item === 'string' ||
          (Array.isArray(item) && item.every((name) => typeof name === 'string')),
      )
    : [];
};

/**
 * The block list of the "Да" answers: their lists joined in the order the questions were first
 * answered, then each repeat dropped but its last occurrence. Names repeat by their text; a group
 * of names repeats only itself.
 */
export function answeredBlockList(
  questions: QuestionRecord,
  answerOrder: readonly string[],
  answers: QuestionAnswers,
): BlockListItem[] {
  const joined = answerOrder
    .filter((question) => answers[question] === true)
    .flatMap((question) => itemsOf(questions[question]));
  const met = new Set<BlockListItem>();
  const kept: BlockListItem[] = [];
  for (let at = joined.length - 1; at >= 0; at -= 1) {
    if (met.has(joined[at])) continue;
    met.add(joined[at]);
    kept.unshift(joined[at]);
  }
  return kept;
}
