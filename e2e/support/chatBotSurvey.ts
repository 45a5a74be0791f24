import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Runs the page clock in steps until the locator shows; code chunks still load in real time, so
 * the wait is bounded by the real clock.
 */
export async function advanceUntil(page: Page, locator: Locator, realMs = 15_000) {
  const deadline = Date.now() + realMs;
  while (Date.now() < deadline) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(250);
  }
  await expect(locator).toBeVisible();
}

/** Answers every question of the opened survey up to its confirmation. */
export async function answerSurvey(page: Page) {
  const chat = page.getByTestId('chat-bot');
  const send = chat.getByRole('button', { name: 'Send', exact: true });
  await advanceUntil(page, chat.getByRole('button', { name: "Let's start" }));
  await chat.getByRole('button', { name: "Let's start" }).click();

  await advanceUntil(page, chat.getByText('Dry skin', { exact: true }));
  await chat.getByText('Dry skin', { exact: true }).click();
  await send.click();

  await advanceUntil(page, chat.getByRole('checkbox', { name: /Sensitive/ }));
  await chat.getByRole('checkbox', { name: /Sensitive/ }).click();
  await send.click();

  await advanceUntil(page, chat.getByRole('radio', { name: 'I feel well' }));
  await chat.getByRole('radio', { name: 'I feel well' }).check();
  await send.click();

  await advanceUntil(page, chat.getByRole('checkbox', { name: 'Puffiness' }));
  await chat.getByRole('checkbox', { name: 'Puffiness' }).check();
  await send.click();

  // The wheel starts on its third age band.
  await advanceUntil(page, chat.getByRole('listbox', { name: 'Age:' }));
  await expect(chat.getByRole('option', { selected: true })).toHaveText('25 to 34 years');
  await send.click();

  await advanceUntil(page, chat.getByRole('button', { name: 'Confirm' }));
  await expect(chat.getByText('Here is what you told me:')).toBeVisible();
}
