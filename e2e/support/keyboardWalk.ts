import type { Page } from '@playwright/test';

/** Marks every control that the keyboard should reach on the screen as it is now. */
function markControls(page: Page): Promise<number> {
  return page.evaluate(() => {
    const selector =
      'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';
    let count = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      element.removeAttribute('data-walk');
      if (element.tabIndex < 0) continue;
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      // Not rendered (display:none, a hidden tab's skipped contents, visibility:hidden).
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A radio group is one stop, on its checked radio: the arrows move inside it.
      if (element.matches('input[type="radio"]:not(:checked)')) continue;
      element.setAttribute('data-walk', String(count++));
    }
    return count;
  });
}

export interface WalkResult {
  /** Controls that Tab never reached. */
  unreached: string[];
  /** Controls that looked the same with focus as without it. */
  withoutRing: string[];
}

/**
 * The outline and shadow of a control and of the parts inside it, which draw its ring, as they
 * end up: a ring that fades in or out is read at the end of its transition, not at its start.
 */
function ringStyles(page: Page, walk: string): Promise<string> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-walk="${id}"]`);
    if (!element) return '';
    for (const animation of element.getAnimations({ subtree: true })) {
      if (animation instanceof CSSTransition) animation.finish();
    }
    return [element, ...Array.from(element.querySelectorAll('*'))]
      .map((part) => {
        const style = getComputedStyle(part);
        return `${style.outlineStyle} ${style.outlineWidth} ${style.boxShadow}`;
      })
      .join('|');
  }, walk);
}

/**
 * Presses Tab through the screen, once round, and reports what it could not reach and where
 * the focus could not be seen.
 */
export async function walkByKeyboard(page: Page): Promise<WalkResult> {
  const count = await markControls(page);
  const focused = new Map<string, string>();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let press = 0; press < count + 5 && focused.size < count; press++) {
    await page.keyboard.press('Tab');
    const walk = await page.evaluate(() => document.activeElement?.getAttribute('data-walk'));
    if (walk && !focused.has(walk)) focused.set(walk, await ringStyles(page, walk));
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const withoutRing: string[] = [];
  for (const [walk, styles] of focused) {
    if ((await ringStyles(page, walk)) === styles) withoutRing.push(walk);
  }
  return page.evaluate(
    ({ seen, plain }) => {
      const html = (id: string) =>
        document.querySelector(`[data-walk="${id}"]`)?.outerHTML.slice(0, 100) ?? id;
      const unreached = Array.from(document.querySelectorAll('[data-walk]'))
        .map((element) => element.getAttribute('data-walk')!)
        .filter((id) => !seen.includes(id));
      return { unreached: unreached.map(html), withoutRing: plain.map(html) };
    },
    { seen: [...focused.keys()], plain: withoutRing },
  );
}
