/*
 * Shows photos as full-width slides in a strip that scrolls sideways with snapping, so the browser
 * does the swiping. The scroll position is the source of the counter: the opening index sets it
 * once, and each scroll event turns it back into a photo number. Closing is left to the
 * `ion-modal` around the component.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, inject, signal, viewChild } from '@angular/core';
import { UtilService } from '../services/util.service';

/**
 * The one method of the modal element that is used here.
 */
type ModalElement = HTMLElement & { dismiss(): Promise<boolean> };

/** A set of photos full screen, one at a time, swiped sideways; a tap closes it (there is no close button). */
@Component({
  selector: 'app-photo-viewer',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="viewer" (click)="close()">
      <div #strip class="strip" role="region" tabindex="0" aria-label="左右滑动查看" (scroll)="onScroll()">
        @for (photo of photos; track $index) {
          <div class="slide"><img [src]="photo" (error)="utilService.getNoPicture($event)" alt="" /></div>
        }
      </div>
      <div class="counter">{{ current() + 1 }} / {{ photos.length }}</div>
    </div>
  `,
  styles: `
    :host { display: block; height: 100%; background: #000; }
    .viewer { position: relative; height: 100%; }
    .strip { display: flex; height: 100%; overflow-x: auto; scroll-snap-type: x mandatory; scrollbar-width: none; }
    .slide { flex: 0 0 100%; display: flex; align-items: center; justify-content: center; scroll-snap-align: center; }
    .slide img { max-width: 100%; max-height: 100%; object-fit: contain; }
    .counter { position: absolute; left: 0; right: 0; bottom: calc(24px + var(--ion-safe-area-bottom, 0px)); color: #fff; text-align: center; font-size: 0.9rem; }
  `,
})
export class PhotoViewerComponent implements AfterViewInit {
  readonly utilService = inject(UtilService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly strip = viewChild.required<ElementRef<HTMLElement>>('strip');

  @Input() photos: string[] = [];
  /**
   * Counted from zero; the counter adds one for display.
   */
  @Input() index = 0;
  readonly current = signal(0);

  /**
   * The strip exists only once the view is drawn, so the opening position cannot be set earlier.
   */
  ngAfterViewInit(): void {
    const strip = this.strip().nativeElement;
    this.current.set(this.index);
    // Each slide is as wide as the strip: index 2 at a width of 390 scrolls to 780.
    strip.scrollLeft = this.index * strip.clientWidth;
  }

  onScroll(): void {
    const strip = this.strip().nativeElement;
    // Rounding switches the number halfway between slides: at width 390, 500 gives 1 and 600 gives
    // 2. A strip without width is skipped, as dividing by zero gives no usable index.
    if (strip.clientWidth) this.current.set(Math.round(strip.scrollLeft / strip.clientWidth));
  }

  close(): void {
    // Looks upward for the enclosing modal; outside one, a tap does nothing.
    void this.host.nativeElement.closest<ModalElement>('ion-modal')?.dismiss();
  }
}
