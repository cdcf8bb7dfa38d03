import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { pickWheels } from './pickers';
import { fillAndSettle } from './waits';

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
      await fillAndSettle(row, value);
      continue;
    }
    await row.click();
    await page.locator('ion-action-sheet button', { hasText: value }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** What a viewing request form (`app-house-appointment`, `app-house-sell-appointment`) is given. */
export interface ViewingFill {
  ContactName: string;
  ContactPhone: string;
  RequestNumber: string;
  day: Date;
  /** The time wheels' texts, hours to seconds. */
  time?: [string, string, string];
}

/** Fills a viewing request form as a resident does: the three texts, then the date and the time wheels. */
export async function fillViewing(page: Page, form: string, { ContactName, ContactPhone, RequestNumber, day, time = ['09时', '05分', '00秒'] }: ViewingFill): Promise<void> {
  const host = page.locator(form);
  await fillAndSettle(host.getByRole('textbox', { name: '姓名：' }), ContactName);
  await fillAndSettle(host.getByRole('textbox', { name: '联系电话：' }), ContactPhone);
  await fillAndSettle(host.getByRole('textbox', { name: '人数：' }), RequestNumber);
  await host.getByRole('button', { name: /^日期：/ }).click();
  await pickWheels(page, [`${day.getFullYear()}年`, `${pad(day.getMonth() + 1)}月`, `${pad(day.getDate())}日`]);
  await host.getByRole('button', { name: /^时间：/ }).click();
  await pickWheels(page, time);
}
