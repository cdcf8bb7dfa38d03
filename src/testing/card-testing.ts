import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UtilService } from '../services/util.service';

/** Test set-up of the list cards: their module, a router, and the app's theme for the fallbacks. */
export function setUpCards(...imports: Type<unknown>[]): void {
  TestBed.configureTestingModule({ imports, providers: [provideRouter([])] });
  TestBed.inject(UtilService).getActiveTheme();
}

/** Creates a component with its inputs set, as a host template would, and draws it. */
export function renderCards<T>(component: Type<T>, inputs: Record<string, unknown>): ComponentFixture<T> {
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

export const DEFAULT_PICTURE = 'assets/images/noImage-lightblue.png';
export const DEFAULT_PORTRAIT = 'assets/images/noImage-lightblue-headimg.png';

export function texts(root: ParentNode, selector: string): string[] {
  return [...root.querySelectorAll(selector)].map((el) => (el.textContent ?? '').trim());
}

export function srcs(root: ParentNode, selector: string): (string | null)[] {
  return [...root.querySelectorAll(selector)].map((el) => el.getAttribute('src'));
}

/** A host that changed its records in place and was marked for a check, as after its own reply. */
export function refresh(fixture: ComponentFixture<unknown>): void {
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}
