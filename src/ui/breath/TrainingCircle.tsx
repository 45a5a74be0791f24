import { memo, useEffect, useRef } from 'react';
import type { StepModel } from '@/data/breath/StepModel';
import type { ProgressAnimation } from './ProgressAnimation';
import { circleGeometry, RING_OVERHANG, SectorsCircularPainter } from './SectorsCircularPainter';

interface TrainingCircleProps {
  animation: ProgressAnimation;
  cycleMs: number;
  lightTheme: boolean;
  steps: readonly StepModel[];
}

/**
 * The ring of the cycle, laid out on the whole box but drawn on a canvas just around the ring,
 * so that each tick of the cycle animation repaints as few pixels as it can. The ticks draw it
 * without React, so a render of the screen for a new step text passes it by.
 */
export const TrainingCircle = memo(function TrainingCircle({
  animation,
  cycleMs,
  lightTheme,
  steps,
}: TrainingCircleProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!box || !canvas || !context) return;
    let drawn: SectorsCircularPainter | null = null;
    let size = { width: 0, height: 0 };
    let origin = { x: 0, y: 0 };

    const paint = (force: boolean) => {
      const painter = new SectorsCircularPainter(animation.value, cycleMs, lightTheme, steps);
      if (!force && drawn && !painter.shouldRepaint(drawn)) return;
      const ratio = window.devicePixelRatio || 1;
      context.setTransform(ratio, 0, 0, ratio, -origin.x * ratio, -origin.y * ratio);
      painter.paint(context, size.width, size.height);
      drawn = painter;
    };

    const resize = () => {
      const width = box.clientWidth;
      const height = box.clientHeight;
      // The observer's first call repeats the one made at once; a canvas given its size again is
      // still cleared and allocated anew.
      if (drawn && width === size.width && height === size.height) return;
      size = { width, height };
      const { centerX, centerY, radius } = circleGeometry(
        1,
        cycleMs,
        lightTheme,
        steps,
        size.width,
        size.height,
      );
      const half = radius + RING_OVERHANG;
      origin = { x: centerX - half, y: centerY - half };
      const ratio = window.devicePixelRatio || 1;
      Object.assign(canvas.style, {
        left: `${origin.x}px`,
        top: `${origin.y}px`,
        width: `${half * 2}px`,
        height: `${half * 2}px`,
      });
      canvas.width = Math.ceil(half * 2 * ratio);
      canvas.height = Math.ceil(half * 2 * ratio);
      paint(true);
    };

    const observer = new ResizeObserver(resize);
    observer.observe(box);
    resize();
    const stop = animation.addListener(() => paint(false));
    return () => {
      stop();
      observer.disconnect();
    };
  }, [animation, cycleMs, lightTheme, steps]);

  return (
    <div ref={boxRef} className="training__circle">
      <canvas ref={canvasRef} data-testid="training-circle" />
    </div>
  );
});
