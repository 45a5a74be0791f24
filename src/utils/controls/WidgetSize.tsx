import { useEffect, useRef, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

export interface WidgetSizeProps {
  child: ReactNode;
  onChange: (size: Size) => void;
}

/** Shows its child unchanged and reports the child's laid-out size after each frame it changed. */
export function WidgetSize({ child, onChange }: WidgetSizeProps) {
  const box = useRef<HTMLDivElement>(null);
  const lastSize = useRef<Size | null>(null);
  const onChangeRef = useRef(onChange);

  // After every render, once the frame is laid out.
  useEffect(() => {
    onChangeRef.current = onChange;
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (!element) return;
      const { width, height } = element.getBoundingClientRect();
      const last = lastSize.current;
      if (last && last.width === width && last.height === height) return;
      lastSize.current = { width, height };
      onChangeRef.current({ width, height });
    });
    return () => cancelAnimationFrame(frame);
  });

  return <div ref={box}>{child}</div>;
}
