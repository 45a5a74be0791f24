import { useLayoutEffect, useRef, useState } from 'react';

/** The first size that fits, or the last one when none does. */
export function firstFittingSize(
  sizes: readonly number[],
  fits: (size: number) => boolean,
): number {
  return sizes.find(fits) ?? sizes[sizes.length - 1];
}

/**
 * Sets the element's font size to the first of `sizes` at which its text stays within
 * `maxLines` lines and its width, measured on the element itself.
 */
export function useFittingFontSize<E extends HTMLElement>(
  sizes: readonly number[],
  maxLines: number,
  text: string,
) {
  const ref = useRef<E>(null);
  const [size, setSize] = useState(sizes[0]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fits = (candidate: number) => {
      element.style.fontSize = `${candidate}px`;
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || candidate * 1.2;
      return (
        element.scrollHeight <= Math.ceil(lineHeight * maxLines) + 1 &&
        element.scrollWidth <= element.clientWidth + 1
      );
    };
    const fitting = firstFittingSize(sizes, fits);
    element.style.fontSize = `${fitting}px`;
    setSize(fitting);
    // The sizes are constants of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, maxLines]);
  return { ref, size };
}
