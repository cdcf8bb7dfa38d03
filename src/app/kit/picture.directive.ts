import { Directive, computed, inject, input } from '@angular/core';
import { UtilService } from '../../services/util.service';
import { fallBackOnce } from '../../services/ui/pictures';
import { filled } from './loose';

const NO_ID = Symbol('no picture id');

/**
 * A picture with its fallback: `<img [appPicture]="row.ImageUrl">` shows the address, or the drawn
 * no-picture image when there is none or it does not load (once: a failing fallback cannot loop).
 * `[pictureId]="row.ImageID"` lets the address count only with its picture id;
 * `pictureKind="head"` falls back to the drawn portrait.
 */
@Directive({
  selector: 'img[appPicture]',
  host: { '[src]': 'shown()', '(error)': 'failed($event)' },
})
export class PictureDirective {
  private readonly util = inject(UtilService);
  /** The address; anything but a text counts as none. */
  readonly appPicture = input<unknown>();
  readonly pictureId = input<unknown>(NO_ID);
  readonly pictureKind = input<'picture' | 'head'>('picture');

  readonly shown = computed(() => {
    const id = this.pictureId();
    const given = this.appPicture();
    const address = typeof given === 'string' && (id === NO_ID || filled(id)) ? given : null;
    return address || this.fallback();
  });

  failed(event: Event): void {
    fallBackOnce(event.target as HTMLImageElement | null, this.fallback());
  }

  private fallback(): string {
    return this.pictureKind() === 'head' ? this.util.getDefaultHeadImage() : this.util.getDefaultImage();
  }
}
