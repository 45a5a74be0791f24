import { useEffect, useRef } from 'react';
import type { StepModel } from '@/data/breath/StepModel';
import type { ProgressAnimation } from './ProgressAnimation';
import { SectorsCircularPainter } from './SectorsCircularPainter';

interface TrainingCircleProps {
  animation: ProgressAnimation;
  cycleMs: number;
  lightTheme: boolean;
  steps: readonly StepModel[];
}

/** The ring of the cycle, filling its box; repainted on every tick of the cycle animation. */
export function TrainingCircle({ animation, cycleMs, lightTheme, steps }: TrainingCircleProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    let drawn: SectorsCircularPainter | null = null;
    let size = { width: 0, height: 0 };

    const paint = (force: boolean) => {
      const painter = new SectorsCircularPainter(animation.value, cycleMs, lightTheme, steps);
      if (!force && drawn && !painter.shouldRepaint(drawn)) return;
      const ratio = window.devicePixelRatio || 1;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.paint(context, size.width, size.height);
      drawn = painter;
    };

    const resize = () => {
      size = { width: canvas.clientWidth, height: canvas.clientHeight };
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.round(size.width * ratio);
      canvas.height = Math.round(size.height * ratio);
      paint(true);
    };

    const observer = new ResizeObserver(resize);
    observer.observe(canvas);
    resize();
    const stop = animation.addListener(() => paint(false));
    return () => {
      stop();
      observer.disconnect();
    };
  }, [animation, cycleMs, lightTheme, steps]);

  return <canvas ref={canvasRef} className="training__circle" data-testid="training-circle" />;
}
