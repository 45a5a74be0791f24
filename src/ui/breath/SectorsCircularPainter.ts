import type { StepModel } from '@/data/breath/StepModel';
import { cssColor } from '@/utils/color/cssColor';

const FULL_TURN = 2 * Math.PI;
/** The top of the ring; angles grow clockwise from the positive x axis, y pointing down. */
const START_POS = (3 * Math.PI) / 2;
const STROKE_WIDTH = 8;
const DOT_RADIUS = 10;
/** How far the drawing reaches beyond the ring's radius: the dot and the stroke's caps. */
export const RING_OVERHANG = DOT_RADIUS + 2;

export interface SectorArc {
  start: number;
  sweep: number;
  color: number;
}

export interface CircleGeometry {
  centerX: number;
  centerY: number;
  radius: number;
  arcs: SectorArc[];
  dot: { x: number; y: number };
}

/**
 * The ring of one cycle with `v` of it still to go: one sector per step, sized by its duration,
 * the part already passed left out, and the dot at the current point.
 */
export function circleGeometry(
  v: number,
  cycleMs: number,
  lightTheme: boolean,
  steps: readonly StepModel[],
  width: number,
  height: number,
): CircleGeometry {
  const frequency = cycleMs > 0 ? 1000 / cycleMs : 0;
  // A short screen would give a negative radius; the ring then shrinks to its centre.
  const radius = Math.max(0, Math.min((Math.min(width, height) / 2) * 0.8, height / 2 - 100));
  const centerX = width / 2;
  const centerY = height / 2;
  const arcs: SectorArc[] = [];
  let angle = START_POS;
  let ahead = true;
  let point = START_POS;
  for (const step of steps) {
    const sweep = frequency * FULL_TURN * step.duration;
    const color = lightTheme ? step.colorDark : step.colorLight;
    if (!ahead || v === 0) {
      arcs.push({ start: angle, sweep, color });
    } else {
      const passed = (1 - v) * FULL_TURN - angle + START_POS;
      point = angle + passed;
      if (passed <= sweep) {
        ahead = false;
        arcs.push({ start: point, sweep: sweep - passed, color });
      }
    }
    angle += sweep;
  }
  const dot = {
    x: centerX + radius * Math.cos(point),
    y: centerY + radius * Math.sin(point),
  };
  return { centerX, centerY, radius, arcs, dot };
}

/** Draws the training's cycle as a draining ring of coloured sectors with a white dot. */
export class SectorsCircularPainter {
  constructor(
    readonly value: number,
    private readonly cycleMs: number,
    private readonly lightTheme: boolean,
    private readonly steps: readonly StepModel[],
  ) {}

  paint(canvas: CanvasRenderingContext2D, width: number, height: number): void {
    const geometry = circleGeometry(
      this.value,
      this.cycleMs,
      this.lightTheme,
      this.steps,
      width,
      height,
    );
    const { centerX, centerY, radius } = geometry;
    const reach = radius + RING_OVERHANG;
    canvas.clearRect(centerX - reach, centerY - reach, reach * 2, reach * 2);
    canvas.lineWidth = STROKE_WIDTH;
    canvas.lineCap = 'round';
    for (const arc of geometry.arcs) {
      canvas.strokeStyle = cssColor(arc.color);
      canvas.beginPath();
      canvas.arc(centerX, centerY, radius, arc.start, arc.start + arc.sweep);
      canvas.stroke();
    }
    canvas.fillStyle = '#FFFFFF';
    canvas.beginPath();
    canvas.arc(geometry.dot.x, geometry.dot.y, DOT_RADIUS, 0, FULL_TURN);
    canvas.fill();
  }

  shouldRepaint(old: SectorsCircularPainter): boolean {
    return old.value !== this.value;
  }
}
