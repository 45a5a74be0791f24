import { useSyncExternalStore } from 'react';
import { segmentFill, type StoryTimer } from './storyTimer';

/** One segment per page, filled as the timer runs through it. */
export function StoryPageIndicator({ timer, rtl }: { timer: StoryTimer; rtl: boolean }) {
  const value = useSyncExternalStore(
    (listener) => timer.listen(listener),
    () => timer.value,
  );
  return (
    <div className="story-indicator" data-testid="story-indicator">
      {Array.from({ length: timer.pageCount }, (_, index) => (
        <div key={index} className="story-indicator__segment">
          <div
            className="story-indicator__fill"
            style={{
              width: `${segmentFill(value, timer.pageCount, index) * 100}%`,
              [rtl ? 'right' : 'left']: 0,
            }}
          />
        </div>
      ))}
    </div>
  );
}
