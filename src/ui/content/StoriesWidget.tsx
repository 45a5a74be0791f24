import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { StoryModel } from '@/data/content/StoryModel';
import { AnalyticsManager } from '@/system/analytics/AnalyticsManager';
import { EventHelper } from '@/system/analytics/EventHelper';
import { applyLightStatusBar, applyTransparentStatusBar } from '@/system/platform/statusBar';
import { useNavigation } from '@/ui/navigation/useNavigation';
import { createLogger } from '@/utils/log/logger';
import { StoriesPager } from './stories/StoriesPager';
import { StoryWidget } from './stories/StoryWidget';
import './stories/stories.css';

const log = createLogger('STORY: ');

interface StoriesWidgetProps {
  stories: readonly StoryModel[];
  initialStoryIndex: number;
  launchCount: number;
  storyId: string;
  onClose?: () => void;
  /** Leaves the viewer; a routed viewer goes back by the router. */
  onLeave?: () => void;
}

/** The rotation of a story d pages away from the current one: a cube's side. */
export function cubeTransform(d: number): { transform: string; transformOrigin: string } {
  return {
    transform: `perspective(333px) rotateY(${45 * d}deg)`,
    transformOrigin: d > 0 ? 'left center' : 'right center',
  };
}

/** The stories one after the other, turned like the sides of a cube. */
export function StoriesWidget({
  stories,
  initialStoryIndex,
  launchCount,
  onClose,
  onLeave,
}: StoriesWidgetProps) {
  const navigation = useNavigation();
  const start = Math.max(0, Math.min(stories.length - 1, initialStoryIndex));
  const [pager] = useState(() => {
    let reached = start;
    return new StoriesPager(start, stories.length, (page) => {
      if (reached < page) {
        const story = stories[page];
        AnalyticsManager.instance.analytics.track(
          EventHelper.openStoryWithTagAuto(story.id, story.getTagNotDefault(), launchCount),
        );
        reached += 1;
      } else {
        reached -= 1;
      }
    });
  });
  // A story view is built when it starts to appear and then kept.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([start]));
  const sides = useRef(new Map<number, HTMLDivElement>());

  // The turn is drawn straight onto the sides each frame; React renders only when a story is built.
  useLayoutEffect(() => {
    const draw = () => {
      const page = pager.page;
      const visible = [Math.floor(page), Math.ceil(page)];
      if (visible.some((index) => !built.has(index))) {
        setBuilt((current) => new Set([...current, ...visible]));
      }
      sides.current.forEach((side, index) => {
        const d = index - page;
        const { transform, transformOrigin } = cubeTransform(d);
        side.style.transform = transform;
        side.style.transformOrigin = transformOrigin;
        const shown = Math.abs(d) < 1;
        // A neighbour stays painted, only see-through: the turn then shows a layer already
        // rastered instead of rastering it, pictures and all, in its first frame.
        side.style.visibility = Math.abs(d) < 2 ? 'visible' : 'hidden';
        side.style.opacity = shown ? '1' : '0';
        side.inert = !shown;
      });
    };
    draw();
    return pager.listen(draw);
  }, [pager, built]);

  useEffect(() => {
    applyTransparentStatusBar().catch((error: unknown) => log.warn('status bar', error));
    return () => pager.dispose();
  }, [pager]);

  const leave = useMemo(
    () => () => {
      if (onLeave) onLeave();
      else navigation.pop();
      applyLightStatusBar().catch((error: unknown) => log.warn('status bar', error));
    },
    [onLeave, navigation],
  );

  return (
    <div className="stories" data-testid="stories-viewer">
      {stories.map((story, index) => {
        if (!built.has(index)) return null;
        return (
          <div
            key={story.id}
            className="stories__side"
            ref={(element) => {
              if (element) sides.current.set(index, element);
              else sides.current.delete(index);
            }}
          >
            <StoryWidget
              story={story}
              pager={pager}
              index={index}
              onNext={() => {
                if (pager.page !== index) return;
                if (index === stories.length - 1) leave();
                else pager.animateTo(Math.round(pager.page) + 1);
              }}
              onPrevious={() => {
                if (pager.page !== 0) pager.animateTo(Math.round(pager.page) - 1);
              }}
              onClose={() => onClose?.()}
              onLeave={leave}
            />
          </div>
        );
      })}
    </div>
  );
}
