import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The choices of a listing form: each a UI kit select whose option opens in an action sheet. */
const CHOICES = new Set(['HouseType', 'Elevator', 'PropertyType', 'Stall']);

/** A row of a listing release form (`app-housing-rent-release`, `app-housing-sell-release`), by its wire key. */
export function listingField(page: Page, form: string, name: string): Locator {
  if (name === 'Detail') return page.locator(`${form} ion-textarea[name=Detail] textarea`);
  if (CHOICES.has(name)) return page.locator(`${form} ion-select[name=${name}]`);
  return page.locator(`${form} ion-input[name=${name}] input`);
}

/**
 * Fills a listing release form as a resident does, row by row in the order given: typed texts, and
 * a choice picked by its option's text in the action sheet.
 */
export async function fillListing(page: Page, form: string, entries: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(entries)) {
    const row = listingField(page, form, name);
    if (!CHOICES.has(name)) {
      await row.fill(value);
      continue;
    }
    await row.click();
    await page.locator('ion-action-sheet button', { hasText: value }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  }
}
