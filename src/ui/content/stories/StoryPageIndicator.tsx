import { useLayoutEffect, useRef } from 'react';
import { segmentFill, type StoryTimer } from './storyTimer';

/** One segment per page, filled as the timer runs through it. */
export function StoryPageIndicator({ timer, rtl }: { timer: StoryTimer; rtl: boolean }) {
  const fills = useRef<(HTMLDivElement | null)[]>([]);
  // Drawn straight onto the fills each frame: a render a frame would take the frames of a turn.
  useLayoutEffect(() => {
    const draw = () =>
      fills.current.forEach((fill, index) => {
        const width = `${segmentFill(timer.value, timer.pageCount, index) * 100}%`;
        if (fill && fill.style.width !== width) fill.style.width = width;
      });
    draw();
    return timer.listen(draw);
  }, [timer]);
  return (
    <div className="story-indicator" data-testid="story-indicator">
      {Array.from({ length: timer.pageCount }, (_, index) => (
        <div key={index} className="story-indicator__segment">
          <div
            ref={(fill) => {
              fills.current[index] = fill;
            }}
            className="story-indicator__fill"
            style={{ [rtl ? 'right' : 'left']: 0 }}
          />
        </div>
      ))}
    </div>
  );
}
