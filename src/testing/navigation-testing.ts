import { expect, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';

/** A control on the page: a selector, and the text it holds when several match. */
export type Control = readonly [selector: string, text?: string];

/** Where a tap on a control leads: an address as the address bar shows it, or nowhere (null). */
export type Lead = readonly [control: Control, address: string | null];

/** The router's moves, spied on: each one the address it would open, none of them made. */
export function watchNavigation(): string[] {
  const router = TestBed.inject(Router);
  const opened: string[] = [];
  const address = (url: string | UrlTree) => (typeof url === 'string' ? url : router.serializeUrl(url));
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => (opened.push(address(url)), true));
  vi.spyOn(router, 'navigate').mockImplementation(async (commands, extras) => (opened.push(address(router.createUrlTree(commands, extras))), true));
  return opened;
}

export function findControl(root: ParentNode, [selector, text]: Control): HTMLElement | null {
  const found = [...root.querySelectorAll<HTMLElement>(selector)];
  return found.find((element) => text === undefined || (element.textContent ?? '').includes(text)) ?? null;
}

/** Taps each control of the table in turn; each must open its address and nothing more. */
export function expectLeads(root: ParentNode, opened: string[], table: readonly Lead[]): void {
  for (const [control, address] of table) {
    const name = control.join(' ');
    const element = findControl(root, control);
    expect(element, name).not.toBeNull();
    const before = opened.length;
    element!.click();
    expect(opened.slice(before), name).toEqual(address === null ? [] : [address]);
  }
}
