import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { UtilService } from '../../services/util.service';
import { PictureDirective } from '../../app/kit/picture.directive';

/**
 * One picture of a list in a box the host page sizes: a missing address shows the picture
 * fallback, and so does a picture that fails to load.
 */
@Component({
  selector: 'app-picture-tile',
  standalone: true,
  imports: [PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="picture-tile" [appPicture]="src()" alt="" loading="lazy" />`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      background: #f2f4f7;
    }
    .picture-tile {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class PictureTileComponent {
  readonly util = inject(UtilService);
  readonly src = input<string | null | undefined>(null);
}
