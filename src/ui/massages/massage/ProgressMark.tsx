/*
 * Draws a programme's progress as a square of `size` pixels, whether progressFill answers with a
 * bar height or with 'done', so the space it takes stays the same.
 */
import { Icon } from '@/utils/icons/Icon';
import doneIcon from 'icon:assets/icons/ic_done.svg';
import { progressFill } from './massageBadge';

/** Sessions done of the programme: a small bar filling from the bottom, or the done icon. */
export function ProgressMark({ done, total, size }: { done: number; total: number; size: number }) {
  // At size 16, 3 of 12 gives a fill 4 pixels high. Equal numbers give 'done', 0 of 0 included.
  const fill = progressFill(done, total, size);
  if (fill === 'done') {
    return <Icon icon={doneIcon} width={size} height={size} data-testid="progress-done" />;
  }
  return (
    <span
      data-testid="progress-bar"
      style={{
        position: 'relative',
        display: 'inline-block',
        width: size,
        height: size,
        background: 'rgba(255, 255, 255, 0.54)',
        flex: 'none',
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: fill,
          background: '#fff',
        }}
      />
    </span>
  );
}
