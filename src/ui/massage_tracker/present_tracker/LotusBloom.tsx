import { useEffect, useState } from 'react';

/** Petals per ring, from the centre out; a ring opens wider and shows as the lotus blooms. */
const RINGS = [
  { count: 3, length: 70, width: 26, spread: [6, 16], color: '#F7A1B0', showsFrom: 1 },
  { count: 4, length: 78, width: 30, spread: [14, 34], color: '#F37B89', showsFrom: 1.6 },
  { count: 4, length: 70, width: 30, spread: [28, 62], color: '#F9C2CC', showsFrom: 2.3 },
] as const;

const BASE = { x: 160, y: 250 };
const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

function petalAngles(count: number, spread: number): number[] {
  if (count === 1) return [0];
  return Array.from({ length: count }, (_, index) => lerp(-spread, spread, index / (count - 1)));
}

/**
 * Our drawn lotus for a bloom value from 1 (a bud) to 3 (in full bloom). It opens from the
 * value it first shows to the value it is given, and follows later values the same way.
 */
export function LotusBloom({ from, to }: { from: number; to: number }) {
  const [value, setValue] = useState(from);
  useEffect(() => {
    // One frame at the first value, so the petals move from there.
    const frame = requestAnimationFrame(() => setValue(to));
    return () => cancelAnimationFrame(frame);
  }, [to]);
  const openness = (Math.min(Math.max(value, 1), 3) - 1) / 2;
  return (
    <svg
      className="lotus-bloom"
      viewBox="0 0 320 320"
      role="img"
      aria-label={`lotus ${to}`}
      data-testid="lotus-bloom"
      data-value={to}
    >
      <ellipse cx="160" cy="268" rx={lerp(70, 130, openness)} ry="18" fill="#BDE3F1" />
      <path d="M70 262c30-22 150-22 180 0-40 14-140 14-180 0z" fill="#6CC4A4" />
      {[...RINGS].reverse().map((ring) => {
        const spread = lerp(ring.spread[0], ring.spread[1], openness);
        const shown = value >= ring.showsFrom ? 1 : 0;
        return petalAngles(ring.count, spread).map((angle, index) => (
          <path
            key={`${ring.color}-${index}`}
            className="lotus-bloom__petal"
            d={`M${BASE.x} ${BASE.y}c${-ring.width} -${ring.length * 0.35} ${-ring.width * 0.7} -${ring.length * 0.85} 0 -${ring.length}c${ring.width * 0.7} ${ring.length * 0.15} ${ring.width} ${ring.length * 0.65} 0 ${ring.length}z`}
            fill={ring.color}
            stroke="#FFFFFF"
            strokeWidth="2"
            style={{
              transformOrigin: `${BASE.x}px ${BASE.y}px`,
              transform: `rotate(${angle}deg) scale(${shown ? lerp(0.85, 1.25, openness) : 0.2})`,
              opacity: shown,
            }}
          />
        ));
      })}
      <circle cx="160" cy="238" r={lerp(4, 9, openness)} fill="#FFD66B" />
    </svg>
  );
}
