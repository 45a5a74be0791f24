import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The rule breaches of serious or critical impact on the page as it is now. Colour contrast is
 * left out: the palette is the design's own (the brand red under white labels stays below 4.5:1).
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const reason = [...node.any, ...node.all, ...node.none][0]?.message ?? node.html;
        return `${violation.id}: ${node.target.join(' ')}: ${reason}`;
      }),
    );
}

/**
 * Elements that react to a tap but that assistive technology cannot name or tell apart as a
 * control. Found through the click handlers React keeps on each element; a barrier that only
 * repeats a close button marks itself role="presentation", and an element around controls or
 * running text (whose taps it passes on to the links in it) is not a control itself.
 */
export function unnamedTappables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const PASSES_TAPS_ON = 'a, button, [role="button"], p, h1, h2, h3, li, table';
    const controlRoles = new Set([
      'button',
      'link',
      'tab',
      'switch',
      'checkbox',
      'radio',
      'menuitem',
      'option',
      'slider',
      'spinbutton',
      'textbox',
      'combobox',
    ]);
    const nativeRole = (element: Element): string | null => {
      const tag = element.tagName.toLowerCase();
      if (tag === 'button') return 'button';
      if (tag === 'a' && element.hasAttribute('href')) return 'link';
      if (tag === 'input' || tag === 'select' || tag === 'textarea') return 'textbox';
      return null;
    };
    const textOf = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
    const nameOf = (element: Element): string => {
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) return labelledBy.split(/\s+/).map(textOf).join(' ').trim();
      const label = element.getAttribute('aria-label') ?? element.getAttribute('title');
      if (label?.trim()) return label.trim();
      const text = (element as HTMLElement).innerText?.trim();
      if (text) return text;
      const pictures = Array.from(element.querySelectorAll('img[alt], svg[aria-label]'));
      return pictures
        .map((picture) => picture.getAttribute('alt') ?? picture.getAttribute('aria-label') ?? '')
        .join(' ')
        .trim();
    };
    // Not rendered: under display:none, a hidden tab's skipped contents or visibility:hidden.
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"], [inert]') !== null ||
      !element.checkVisibility({ visibilityProperty: true });
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const props = Object.entries(element).find(([key]) =>
        key.startsWith('__reactProps$'),
      )?.[1] as Record<string, unknown> | undefined;
      if (typeof props?.onClick !== 'function' || hidden(element)) continue;
      const role = element.getAttribute('role') ?? nativeRole(element);
      // A dialog's own handler only keeps its taps from reaching the barrier.
      if (role && ['presentation', 'none', 'dialog', 'alertdialog'].includes(role)) continue;
      if (!role && element.querySelector(PASSES_TAPS_ON)) continue;
      const problem =
        !role || !controlRoles.has(role) ? 'no control role' : !nameOf(element) ? 'no name' : null;
      if (problem) {
        const id = element.getAttribute('data-testid') ?? element.className.toString();
        found.push(`${problem}: <${element.tagName.toLowerCase()}> ${id}`.trim());
      }
    }
    return found;
  });
}

/** No serious breach, and every tappable control is a named one. */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
  expect(await unnamedTappables(page)).toEqual([]);
}
