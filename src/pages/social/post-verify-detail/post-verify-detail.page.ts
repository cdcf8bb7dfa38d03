import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { UtilService } from '../../../services/util.service';
import type { TopicCheckInfo } from '../../../services/models/social';
import type { PlainReply } from '../../../services/models/protocol';
import { Busy, acceptOrToast, contentList, replyGate, returnMessage, succeeded } from '../../../app/kit';

export const SHOWN_CHECKS = 8;
/** The build's member type of a steward: only then may the page pass or send back the post. */
export const STEWARD_MEMBER_TYPE = 4;

/** A stopped post's moderation record; in a steward build also its pass and reject. */
@Component({
  selector: 'app-post-verify-detail',
  standalone: false,
  templateUrl: './post-verify-detail.page.html',
  styleUrl: './post-verify-detail.page.scss',
})
export class PostVerifyDetailPage {
  private readonly socialForumService = inject(SocialForumService);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  private readonly gate = replyGate();
  readonly TopicID = inject(ActivatedRoute).snapshot.queryParamMap.get('TopicID') || '';
  readonly TopicCheckInfoList = signal<TopicCheckInfo[]>([]);
  readonly steward = Number(this.utilService.MemberType) === STEWARD_MEMBER_TYPE;
  readonly auditing = new Busy();

  constructor() {
    this.gate.send('checks', () => this.socialForumService.QueryTopicCheckInfoList(this.TopicID), (reply) => {
      const rows = succeeded(reply) ? contentList(reply, 'TopicCheckInfoList') : [];
      if (rows.length) this.TopicCheckInfoList.set(rows.slice(0, SHOWN_CHECKS));
    });
  }

  pass(): void {
    void this.audit(() => this.socialForumService.AuditPassTopic(this.TopicID));
  }

  reject(): void {
    void this.utilService.showAlert(
      { header: '请输入拒绝原因' }, // the util's alerts are not closed by a tap outside
      [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          handler: (values: { msg?: string }) => {
            const reason = values?.msg ?? '';
            if (reason === '') {
              void this.utilService.showToast('请输入拒绝原因！', 'middle', 'error', 2000);
              return;
            }
            void this.audit(() => this.socialForumService.AuditBackTopic(this.TopicID, reason));
          },
        },
      ],
      [{ name: 'msg', type: 'text', placeholder: '请输入拒绝原因' }],
    );
  }

  /** A refusal shows its message as an error and the page stays; an accepted audit goes back. */
  private async audit(send: () => Promise<PlainReply>): Promise<void> {
    const reply = await this.auditing.run(send);
    if (reply === undefined || !acceptOrToast(reply, this.utilService)) return;
    void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
    void this.nav.back();
  }
}
