/*
 * Shows the jug in a box of fixed size, handing the drawn SVG to the animation control as its
 * fallback. The share of water steers only the drawn version; the animation is chosen entirely by
 * the artboard's source and state machine. The drawn water is one shape that is moved up or down
 * as a whole and cut off by a clip path with the jug's outline.
 */
import { RiveAnimation } from '@/utils/controls/RiveAnimation';
import type { JugArtboard } from './jugArtboard';

interface JugViewProps {
  /**
   * Supplies both versions: the source and state machine for the animation, and the ice flag for
   * the drawing.
   */
  artboard: JugArtboard;
  /** Share of the jug still full, 0 to 1. */
  fullShare: number;
  width: number;
  height: number;
}

// The jug's inside, in the drawing's units: the water rises and falls within it.
const INNER_TOP = 62;
const INNER_BOTTOM = 262;

/** Our own drawn jug: the water level glides to the share left, with ice in summer. */
function SvgJug({ fullShare, isIce }: { fullShare: number; isIce: boolean }) {
  // Maps the share to a y in the drawing, which grows downwards: 1 gives 62, 0.75 gives 112 and 0
  // gives 262. The water is drawn at 62 and then shifted by the difference, 50 units for 0.75. The
  // clamp matters because the share goes below 0 once more than the norm has been drunk; without
  // it the level would run past the bottom of the range.
  const level = INNER_BOTTOM - (INNER_BOTTOM - INNER_TOP) * Math.min(1, Math.max(0, fullShare));
  return (
    <svg
      viewBox="0 0 240 290"
      className="water-jug"
      data-testid="water-jug"
      data-level={fullShare.toFixed(3)}
    >
      <defs>
        <clipPath id="jug-inside">
          <path d="M58 58 H172 C 178 120 186 170 186 214 C 186 246 168 266 140 266 H90 C 62 266 44 246 44 214 C 44 170 52 120 58 58 z" />
        </clipPath>
        <linearGradient id="jug-water" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#7CCBEE" />
          <stop offset="1" stopColor="#3C9FD6" />
        </linearGradient>
      </defs>
      <ellipse cx="115" cy="276" rx="82" ry="9" fill="#000" opacity=".08" />
      <path
        d="M186 96 C 222 96 228 150 196 176"
        fill="none"
        stroke="#fff"
        strokeWidth="13"
        strokeLinecap="round"
        opacity=".9"
      />
      <path
        d="M50 44 H180 L172 58 C 178 120 186 170 186 214 C 186 246 168 266 140 266 H90 C 62 266 44 246 44 214 C 44 170 52 120 58 58 L 36 46 z"
        fill="#fff"
        fillOpacity=".38"
        stroke="#fff"
        strokeWidth="5"
        strokeLinejoin="round"
      />
      <g clipPath="url(#jug-inside)">
        <g className="water-jug__water" style={{ transform: `translateY(${level - INNER_TOP}px)` }}>
          <path
            className="water-jug__wave"
            d={`M-120 ${INNER_TOP} q 30 -10 60 0 t 60 0 t 60 0 t 60 0 t 60 0 t 60 0 t 60 0 V 300 H -120 z`}
            fill="url(#jug-water)"
          />
          {isIce && (
            <g fill="#fff" fillOpacity=".75" stroke="#E3F4FC" strokeWidth="2">
              <rect
                x="84"
                y={INNER_TOP + 4}
                width="24"
                height="22"
                rx="5"
                transform={`rotate(-12 96 ${INNER_TOP + 15})`}
              />
              <rect
                x="120"
                y={INNER_TOP + 8}
                width="22"
                height="20"
                rx="5"
                transform={`rotate(14 131 ${INNER_TOP + 18})`}
              />
            </g>
          )}
          <circle cx="92" cy={INNER_TOP + 70} r="5" fill="#fff" opacity=".45" />
          <circle cx="140" cy={INNER_TOP + 110} r="4" fill="#fff" opacity=".4" />
        </g>
      </g>
      <path
        d="M70 90 C 66 130 64 170 66 210"
        fill="none"
        stroke="#fff"
        strokeWidth="7"
        strokeLinecap="round"
        opacity=".55"
      />
    </svg>
  );
}

/** The jug: the Rive animation where its file ships, our own drawn jug otherwise. */
export function JugView({ artboard, fullShare, width, height }: JugViewProps) {
  // Built on each render whether or not it ends up on screen, so the fallback already carries the
  // current share.
  const jug = <SvgJug fullShare={fullShare} isIce={artboard.isIce} />;
  return (
    <div className="water-jug-box" style={{ width, height }}>
      <RiveAnimation
        src={artboard.src}
        width={width}
        height={height}
        stateMachines={artboard.stateMachine}
        fallback={jug}
      />
    </div>
  );
}
