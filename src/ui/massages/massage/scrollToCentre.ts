export const SCROLL_MS = 500;

/** The toolkit's default easing: slow in, fast middle, slow out. */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls `list` over 500 ms so that `target` sits in the middle of its visible area. */
export function scrollToCentre(list: HTMLElement, target: HTMLElement): void {
  const listBox = list.getBoundingClientRect();
  const targetBox = target.getBoundingClientRect();
  const wanted =
    list.scrollTop + targetBox.top - listBox.top - (listBox.height - targetBox.height) / 2;
  const end = Math.max(0, Math.min(wanted, list.scrollHeight - list.clientHeight));
  const start = list.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - began) / SCROLL_MS);
    list.scrollTop = start + (end - start) * ease(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
