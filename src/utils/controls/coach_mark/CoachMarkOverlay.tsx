/*
 * Draws the current step of a coach-mark tour over the whole page. The overlay subscribes to the
 * controller, measures the current target on the next animation frame and then renders a layer
 * with a shaded screen, a hole, hint texts and a skip button into the document body. Taps go back
 * to the controller, whose notification changes the index and starts the next measurement. A
 * target that cannot be measured is reported as missing, and the controller then ends the tour or
 * moves on.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { createPortal } from 'react-dom';
import { AppTextStyles } from '@/system/theme/AppTextStyles';
import { useFocusTrap } from '@/utils/controls/focus/focusTrap';
import type {
  CoachMarkContent,
  CoachMarkController,
  CoachMarkTarget,
  ScreenRect,
} from './CoachMark';
import './CoachMarkOverlay.css';

/** Room between the target and its highlight. */
const PADDING = 6;
/**
 * Room between the highlight and the text block beside it.
 */
const GAP = 12;
/** Room at the sides of a text block that names none. */
const DEFAULT_SIDE = 20;

/**
 * A fixed position is used as given, without a check against the window. A keyed view gives null
 * when it is unset, detached, without size or outside the window, and null is what makes the
 * overlay report the target as missing.
 */
function targetRect(target: CoachMarkTarget): ScreenRect | null {
  if (target.targetPosition) return target.targetPosition;
  const element = target.keyTarget?.current;
  if (!element?.isConnected) return null;
  const { x, y, width, height } = element.getBoundingClientRect();
  // A view that is only partly visible still counts: in a window 800 high, one at y 790 with
  // height 40 passes, one at y 800 does not.
  const onScreen =
    width > 0 && height > 0 && y < window.innerHeight && y + height > 0 && x < window.innerWidth;
  return onScreen ? { x, y, width, height } : null;
}

/** The highlighted area around the target, in screen coordinates. */
export function holeOf(target: CoachMarkTarget, rect: ScreenRect): ScreenRect & { radius: number } {
  if (target.shape === 'circle') {
    // The longer side sets the circle. A 100 by 40 target at (50, 200) gets radius 56 around (100,
    // 220), so the hole starts at (44, 164) and is 112 wide and high.
    const radius = Math.max(rect.width, rect.height) / 2 + PADDING;
    const centerX = rect.x + rect.width / 2;
    const centerY = rect.y + rect.height / 2;
    return {
      x: centerX - radius,
      y: centerY - radius,
      width: radius * 2,
      height: radius * 2,
      radius,
    };
  }
  // The box grows by the padding on each side, so 100 by 40 becomes 112 by 52. A radius of 0 is
  // kept; 12 applies only when none is given.
  return {
    x: rect.x - PADDING,
    y: rect.y - PADDING,
    width: rect.width + PADDING * 2,
    height: rect.height + PADDING * 2,
    radius: target.radius ?? 12,
  };
}

function contentStyle({ align, padding }: CoachMarkContent, hole: ScreenRect): CSSProperties {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const sides = {
    paddingLeft: padding?.left ?? DEFAULT_SIDE,
    paddingRight: padding?.right ?? DEFAULT_SIDE,
  };
  // The insets are distances from the window's edges, not coordinates, hence the subtractions. For
  // `left`, a window 400 wide with the hole at x 150 gives right 262, so the block ends at 138, 12
  // short of the hole.
  switch (align) {
    case 'bottom':
      return { ...sides, left: 0, right: 0, top: hole.y + hole.height + GAP };
    case 'left':
      return { ...sides, left: 0, top: hole.y, right: width - hole.x + GAP };
    case 'right':
      return { ...sides, right: 0, top: hole.y, left: hole.x + hole.width + GAP };
    default:
      // Handles `top`. Anchoring the bottom edge lets the text grow upward, away from the hole,
      // whatever its height.
      return { ...sides, left: 0, right: 0, bottom: height - hole.y + GAP };
  }
}

/** Shows the controller's tour above everything until it is finished. */
export function CoachMarkOverlay({ controller }: { controller: CoachMarkController }) {
  // Both functions are arrow properties of the controller, so they work unbound and keep their
  // identity, which avoids a new subscription on each render. The snapshot turns to -1 at the end,
  // so finishing also triggers a render.
  const index = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const target = controller.target;
  // The index is stored with the rectangle so that a measurement of one step is not used for the
  // next.
  const [rect, setRect] = useState<{ index: number; rect: ScreenRect } | null>(null);

  // Measured on the next frame, once the screen below has its layout.
  useEffect(() => {
    if (!target) return;
    const frame = requestAnimationFrame(() => {
      const found = targetRect(target);
      if (found) setRect({ index, rect: found });
      else controller.targetMissing();
    });
    // `targetMissing` acts on whichever target is current, so a frame left over from an earlier
    // step could otherwise end or advance the wrong one.
    return () => cancelAnimationFrame(frame);
  }, [controller, target, index]);

  // Between two steps nothing is drawn until the new measurement arrives, so the layer unmounts
  // and each step mounts a fresh one.
  if (!target || rect?.index !== index) return null;
  return createPortal(
    <CoachMarkLayer controller={controller} target={target} rect={rect.rect} />,
    document.body,
  );
}

/**
 * One step of the tour. It covers the screen, so the keyboard stays on it: the highlighted
 * control, named by the hint's text, and the skip button.
 */
function CoachMarkLayer({
  controller,
  target,
  rect,
}: {
  controller: CoachMarkController;
  target: CoachMarkTarget;
  rect: ScreenRect;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const onLayerKeyDown = useFocusTrap(layer);
  const hintId = useId();
  const hole = holeOf(target, rect);
  const { options } = controller;
  const corner = target.alignSkip ?? options.alignSkip;
  // The corner's name is split into two edges: `topLeft` gives top 24 and left 16, `bottomRight`
  // gives bottom 24 and right 16.
  const skipPlace: CSSProperties = {
    [corner.startsWith('top') ? 'top' : 'bottom']: 24,
    [corner.endsWith('Left') ? 'left' : 'right']: 16,
  };

  // In the mask, white keeps the shade and black cuts the hole. The two taps are gated
  // differently: a shade tap always reaches the controller, which reports it and then decides
  // whether to go on, while a tap on the hole is dropped here when disabled, so `onClickTarget`
  // does not fire.
  return (
    <div
      ref={layer}
      className="coach-mark"
      data-testid="coach-mark"
      data-target={target.identify}
      onKeyDown={onLayerKeyDown}
    >
      <svg className="coach-mark__shade" aria-hidden="true">
        <defs>
          <mask id="coach-mark-hole">
            <rect width="100%" height="100%" fill="white" />
            <rect
              x={hole.x}
              y={hole.y}
              width={hole.width}
              height={hole.height}
              rx={hole.radius}
              fill="black"
            />
          </mask>
        </defs>
        <rect
          width="100%"
          height="100%"
          fill={options.colorShadow}
          mask="url(#coach-mark-hole)"
          onClick={() => controller.tapOverlay()}
        />
      </svg>
      <button
        type="button"
        className="coach-mark__hole"
        aria-labelledby={hintId}
        data-testid="coach-mark-hole"
        style={{
          left: hole.x,
          top: hole.y,
          width: hole.width,
          height: hole.height,
          borderRadius: hole.radius,
        }}
        onClick={() => target.enableTargetTab && controller.tapTarget()}
      />
      <div id={hintId}>
        {target.contents.map((content, position) => (
          <div key={position} className="coach-mark__content" style={contentStyle(content, hole)}>
            {content.child}
          </div>
        ))}
      </div>
      <button
        type="button"
        className="coach-mark__skip"
        style={{ ...AppTextStyles.nunitoBoldMedium, ...skipPlace }}
        onClick={() => controller.skip()}
      >
        {options.textSkip}
      </button>
    </div>
  );
}
