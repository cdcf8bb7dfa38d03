import { Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { SocialTalentService } from '../../../../services/api/social-talent.service';
import { UtilService } from '../../../../services/util.service';
import type { TalentTopic } from '../../../../services/models/social';
import { BusyKeys, isLooselyOne } from '../../../../app/kit';
import { PictureDirective } from '../../../../app/kit/picture.directive';
import { AppIconComponent } from '../../../../components/app-icon/app-icon.component';
import { picturesOf } from '../../forum-rows';

/** An update as its card draws it: at most the first three of its pictures. */
export interface TalentTopicCard extends TalentTopic {
  ImagePathObjects: string[];
}

export const CARD_PICTURE_LIMIT = 3;

export function topicCard(update: TalentTopic): TalentTopicCard {
  return { ...update, ImagePathObjects: picturesOf(update.ImageUrlSet, CARD_PICTURE_LIMIT) };
}

/**
 * A studio's updates as a timeline. A card opens the update; its like and comment controls keep
 * their taps: the like is sent (the server refuses a second one) and `liked` tells the host to
 * load the updates again, the comment control opens the comment writer on the update itself.
 */
@Component({
  selector: 'app-talent-topic-card',
  imports: [AppIconComponent, PictureDirective],
  templateUrl: './talent-topic-card.component.html',
  styleUrl: './talent-topic-card.component.scss',
})
export class TalentTopicCardComponent {
  private readonly router = inject(Router);
  private readonly socialTalentService = inject(SocialTalentService);
  private readonly utilService = inject(UtilService);

  readonly postData = input<TalentTopic[] | null | undefined>();
  readonly liked = output<TalentTopic>();
  readonly cards = computed(() => (this.postData() ?? []).map(topicCard));
  readonly likes = new BusyKeys<string>();
  readonly isLiked = (update: TalentTopic): boolean => isLooselyOne(update.IsTalentTopicThumbsUp);

  open(update: TalentTopic): void {
    void this.router.navigate(['/social/talent-topic-detail', update.TalentTopicID]);
  }

  async like(update: TalentTopic, event: Event): Promise<void> {
    event.stopPropagation();
    const id = update.TalentTopicID;
    const reply = await this.likes.run(String(id), () => this.socialTalentService.SubmitTalentTopicThumbsUp(id));
    if (!reply) return;
    void this.utilService.showToast('点赞成功', 'middle', 'tip', 2000);
    this.liked.emit(update);
  }

  goComment(update: TalentTopic, event: Event): void {
    event.stopPropagation();
    void this.router.navigate(['/social/talent-topic-review'], { queryParams: { TalentTopicID: update.TalentTopicID } });
  }
}
