/*
 * These specs render the sheet inside a small host page and follow its slide in and out through
 * inline styles and its presence in the DOM. Fake timers step through the 300 ms phases exactly,
 * and each look at the sheet first runs change detection. The page-leave event is sent by hand to
 * the surrounding page element.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../../../services/util.service';
import { PAGE_LEAVE_EVENT, ReplyGate } from '../../../app/kit';
import { VariantChoice } from './variant-choice';
import { VariantSheetComponent } from './variant-sheet.component';
import { VariantSheetModule } from './variant-sheet.module';

/**
 * The ion-page wrapper is the element that receives the leave event below, and the button stands
 * for the confirm control a host projects into the sheet.
 */
@Component({
  standalone: false,
  template: `<div class="ion-page"><app-variant-sheet [choice]="choice"><button class="confirm">确 定</button></app-variant-sheet></div>`,
})
class HostPage {
  @ViewChild(VariantSheetComponent) sheet!: VariantSheetComponent;
  /**
   * The sources are bare mocks, as no product is loaded and so no figures are asked for.
   */
  readonly choice = new VariantChoice({ gate: new ReplyGate(), stock: vi.fn(), price: vi.fn(), toast: vi.fn() });
}

/**
 * HostPage is not standalone, so a module has to declare it and bring in the sheet.
 */
@NgModule({ declarations: [HostPage], imports: [VariantSheetModule] })
class HostModule {}

describe('VariantSheetComponent', () => {
  beforeEach(() => {
    // Installed before anything renders, so the sheet's timers are under the test's control.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [{ provide: UtilService, useValue: { getDefaultImage: () => 'noImage.png', getNoPicture: vi.fn() } }],
    });
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function rather than an element: each call updates the view and queries again, because the
    // sheet enters and leaves the DOM.
    const sheet = () => (fixture.detectChanges(), root.querySelector<HTMLElement>('.spec-sheet'));
    return { host: fixture.componentInstance, root, sheet };
  }

  it('slides up and away in two steps of 300 ms, with the host\'s confirm controls inside', async () => {
    const { host, sheet } = render();
    expect(sheet()).toBeNull();
    host.sheet.showSpecbox();
    expect(sheet()!.style.transform).toBe('translateY(400px)');
    expect(sheet()!.querySelector('.confirm')?.textContent).toBe('确 定');
    await vi.advanceTimersByTimeAsync(300);
    expect([sheet()!.style.bottom, sheet()!.style.transform]).toEqual(['0px', 'translateY(0px)']);
    host.sheet.hideSpecbox();
    expect([sheet()!.style.bottom, sheet()!.style.transform]).toEqual(['-1000px', 'translateY(400px)']);
    // At 299 ms the sheet must still exist; the next millisecond completes the slide and removes
    // it.
    await vi.advanceTimersByTimeAsync(299);
    expect(sheet()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(sheet()).toBeNull();
  });

  it('leaving the page while it slides away ends the slide, so coming back shows no backdrop', async () => {
    const { host, root, sheet } = render();
    host.sheet.showSpecbox();
    await vi.advanceTimersByTimeAsync(300);
    host.sheet.hideSpecbox();
    // No time is advanced after hiding, so the removal checked next comes from the event and not
    // from the timer.
    root.querySelector('.ion-page')!.dispatchEvent(new Event(PAGE_LEAVE_EVENT));
    expect(sheet()).toBeNull();
    expect(root.querySelector('.spec-backdrop')).toBeNull();
  });
});
