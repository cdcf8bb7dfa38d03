import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PictureDirective } from '../../../app/kit/picture.directive';

/** What the head shows of a post or an update, as the details make them (text decoded, date part, pictures split). */
export interface DetailRecord {
  PortraitImageUrl?: string;
  NickName?: string;
  CreateDate?: string;
  ImagePathObjects: readonly string[];
  Content?: string;
}

/**
 * The head of a post's or a studio update's detail: the author (the default portrait, "匿名用户"
 * for no name), the date, one tile per picture and the text, shown as text.
 */
@Component({
  selector: 'app-detail-article',
  standalone: true,
  imports: [PictureDirective],
  templateUrl: './detail-article.component.html',
  styleUrl: './detail-article.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailArticleComponent {
  readonly record = input.required<DetailRecord>();
  /** The index of the tile tapped. */
  readonly pictureTap = output<number>();
}
