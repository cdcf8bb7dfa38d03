/*
 * Fetches the likers of the post named in the route as the page is constructed and hands them to a
 * LikerList, which the shared liker template can read.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { UtilService } from '../../../services/util.service';
import { contentList, replyGate, succeeded } from '../../../app/kit';
import { LikerList } from '../liker-list';

/** Who liked a post, loaded once; the reply is delivered whatever its code and taken only for "0000". */
@Component({
  selector: 'app-post-like',
  standalone: false,
  templateUrl: '../liker-list.page.html',
  styleUrl: '../liker-list.page.scss',
})
export class PostLikePage {
  private readonly socialForumService = inject(SocialForumService);
  readonly utilService = inject(UtilService);
  private readonly gate = replyGate();
  readonly TopicID = inject(ActivatedRoute).snapshot.paramMap.get('TopicID') ?? '';
  /**
   * Built from the field above, so it must stay below TopicID; post 7 gives
   * "/social/post-detail/7".
   */
  readonly backHref = '/social/post-detail/' + this.TopicID;
  readonly likers = new LikerList();

  constructor() {
    // Field initializers run before the constructor body, so the gate, the id and the list already
    // exist here.
    this.gate.send('likers', () => this.socialForumService.QueryTopicThumbsMember(this.TopicID), (reply) => {
      if (succeeded(reply)) this.likers.take(contentList(reply, 'MemberList'));
    });
  }
}
