import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const PICKER = 'ion-modal.column-picker-modal';

/**
 * Turns one wheel of the column picker on screen to the option of exactly that text, and waits
 * until the wheel stands on it.
 *
 * The sheet is let finish rising first: a tap while it is still partly below the screen would
 * scroll the wheel to bring the option up, and the wheel then settles on whatever that scroll
 * left in its middle, not on the option tapped. And a wheel takes taps only once the UI kit has
 * seen it on screen, which it marks by lighting the option it stands on.
 */
export async function turnWheel(page: Page, index: number, text: string): Promise<void> {
  const picker = page.locator(PICKER);
  await expect(picker.locator('ion-picker')).toBeInViewport({ ratio: 1 });
  const column = picker.locator('ion-picker-column').nth(index);
  const option = column.locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${text}\\s*$`) });
  await expect(column.locator('ion-picker-column-option.option-active')).not.toHaveCount(0);
  await option.click();
  const value = await option.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  await expect.poll(() => column.evaluate((el) => (el as HTMLElement & { value: unknown }).value)).toBe(value);
}

/**
 * Turns each wheel of the column picker on screen to the option of exactly that text, left to
 * right (a wheel to the right may change with the one before it), then taps the confirm button.
 */
export async function pickWheels(page: Page, texts: string[]): Promise<void> {
  for (const [index, text] of texts.entries()) await turnWheel(page, index, text);
  const picker = page.locator(PICKER);
  await picker.locator('.picker-confirm').click();
  await expect(picker).toHaveCount(0);
}
