import { afterNextPaint } from './afterNextPaint';

const waiting: Array<() => void> = [];
let cancelTurn: (() => void) | null = null;

function nextTurn(): void {
  cancelTurn = afterNextPaint(() => {
    cancelTurn = null;
    waiting.shift()?.();
    if (waiting.length > 0) nextTurn();
  });
}

/**
 * Runs `step` after a painted frame, one step per frame across every caller in the order they
 * asked: lists growing together then never share a frame. The returned function drops a step
 * not yet run.
 */
export function inPaintTurn(step: () => void): () => void {
  waiting.push(step);
  if (!cancelTurn) nextTurn();
  return () => {
    const index = waiting.indexOf(step);
    if (index < 0) return;
    waiting.splice(index, 1);
    if (waiting.length === 0) {
      cancelTurn?.();
      cancelTurn = null;
    }
  };
}
