/*
 * Asks for the members who liked the update named in the route and hands them to the list behind
 * the shared liker template.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { UtilService } from '../../../services/util.service';
import { contentList, replyGate } from '../../../app/kit';
import { LikerList } from '../liker-list';

/** Who liked a studio update, loaded once; a refusal is toasted by the client. */
@Component({
  selector: 'app-talent-topic-like',
  standalone: false,
  templateUrl: '../liker-list.page.html',
  styleUrl: '../liker-list.page.scss',
})
export class TalentTopicLikePage {
  private readonly socialTalentService = inject(SocialTalentService);
  readonly utilService = inject(UtilService);
  private readonly gate = replyGate();
  readonly TalentTopicID = inject(ActivatedRoute).snapshot.paramMap.get('TalentTopicID') ?? '';
  /**
   * Must stay below `TalentTopicID`, as field initializers run in order: for 8106 it gives
   * `/social/talent-topic-detail/8106`.
   */
  readonly backHref = '/social/talent-topic-detail/' + this.TalentTopicID;
  readonly likers = new LikerList();

  constructor() {
    // Sent on construction and not on entry, so a page instance that is shown again keeps its
    // list.
    this.gate.send('likers', () => this.socialTalentService.QueryTalentTopicThumbsList(this.TalentTopicID), (reply) =>
      this.likers.take(contentList(reply, 'MemberList')),
    );
  }
}
