import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  text: string;
  /** Its font size, in pixels, is the largest one tried. */
  style: CSSProperties;
  minFontSize?: number;
  className?: string;
  /** A span, where the text sits inside a heading or a button. */
  as?: 'p' | 'span';
}

/** A paragraph that takes the room its column leaves and shrinks its font until it fits there. */
export function AutoSizeText({
  text,
  style,
  minFontSize = 12,
  className,
  as: Tag = 'p',
}: AutoSizeTextProps) {
  const paragraph = useRef<HTMLParagraphElement & HTMLSpanElement>(null);
  const maxFontSize = typeof style.fontSize === 'number' ? style.fontSize : 16;

  useLayoutEffect(() => {
    const element = paragraph.current;
    if (!element) return;
    // A line-clamped box keeps the lines it cuts in its scroll height. A flex item is measured
    // against the height it takes when it may not shrink: its scroll height would not do, since
    // glyphs reach past a tight line height and read a pixel or more over where the lines fit.
    const clamp = getComputedStyle(element).webkitLineClamp;
    const clamped = Boolean(clamp) && clamp !== 'none';
    const overflows = () => {
      if (clamped) return element.scrollHeight > element.clientHeight;
      const given = element.clientHeight;
      const shrink = element.style.flexShrink;
      element.style.flexShrink = '0';
      const needed = element.clientHeight;
      element.style.flexShrink = shrink;
      return needed > given;
    };
    // Written only when it changes: a list of texts that fit then lays out once, not once each.
    const setSize = (size: number) => {
      const value = `${size}px`;
      if (element.style.fontSize !== value) element.style.fontSize = value;
    };
    const fit = () => {
      let size = maxFontSize;
      setSize(size);
      while (size > minFontSize && overflows()) {
        size -= 1;
        setSize(size);
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize]);

  return (
    <Tag
      ref={paragraph}
      className={className ? `${className} clip-keeps-marks` : 'clip-keeps-marks'}
      style={{ ...style, flex: '0 1 auto', minHeight: 0 }}
    >
      {text}
    </Tag>
  );
}
