// The massages tab's previews opened and closed again: the heap must not keep what they held.
import { heapAfterGc } from './browser.mjs';
import { openHome } from './home.mjs';

/** Heap after the first preview and after ten, each opened from the tab and closed again. */
export async function previewHeap({ page, cdp }, url) {
  await openHome(page, url);
  await page.getByRole('button', { name: 'Massages', exact: true }).click();
  const cards = page.locator('[data-testid^="massage-card-"]');
  await cards.first().waitFor();
  let afterFirst = 0;
  for (let opened = 1; opened <= 10; opened += 1) {
    await cards.nth(opened + 2).click();
    await page.getByTestId('massage-preview').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('massage-preview').waitFor({ state: 'detached' });
    if (opened === 1) afterFirst = await heapAfterGc(cdp);
  }
  return { afterFirst, afterTen: await heapAfterGc(cdp) };
}
