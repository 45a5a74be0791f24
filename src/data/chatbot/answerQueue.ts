import type { ChatQuestion } from './ChatQuestion';

/**
 * The chosen answers the walk goes on with, in order: only the priority ones when there are any,
 * leaving out an answer already queued and a second answer leading to the same message.
 */
export function answersToFollow(
  chosen: readonly ChatQuestion[],
  queued: readonly ChatQuestion[] = [],
): ChatQuestion[] {
  const priority = chosen.filter((question) => question.isPriority);
  const candidates = priority.length > 0 ? priority : chosen;
  const step: ChatQuestion[] = [];
  for (const question of candidates) {
    const alreadyQueued = queued.some((other) => other.equals(question));
    const sameMessage = step.some((other) => other.nextKey === question.nextKey);
    if (!alreadyQueued && !sameMessage) step.push(question);
  }
  return step;
}
