import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import type { Loose } from '../../../services/models/member';
import type { TopicThumbsMember } from '../../../services/models/social';

/** "共" + the like count + "人点赞", the likers' portraits in order and an arrow: the whole row opens the like list. */
@Component({
  selector: 'app-detail-likers',
  standalone: true,
  imports: [PictureDirective, AppIconComponent],
  templateUrl: './detail-likers.component.html',
  styleUrl: './detail-likers.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailLikersComponent {
  /** The record's own count; none shows none ("共人点赞"). */
  readonly count = input<Loose | undefined>();
  readonly likers = input<readonly TopicThumbsMember[]>([]);
  readonly open = output<void>();
}
