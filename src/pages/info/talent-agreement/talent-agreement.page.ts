import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The studio agreement a resident accepts before opening a talent studio. */
@Component({
  selector: 'app-talent-agreement',
  standalone: false,
  templateUrl: './talent-agreement.page.html',
  styleUrl: './talent-agreement.page.scss',
})
export class TalentAgreementPage {
  private readonly router = inject(Router);

  readonly articles = [
    '工作室以服务邻里为本，发布的内容应与本人的特长相关，真实、健康，不得含有违法违规、低俗或侵犯他人权益的信息。',
    '工作室名称、简介和图片须为本人所有或已获授权，不得冒用他人身份、机构或商标。',
    '通过工作室组织的线下活动，请提前告知时间、地点和注意事项，活动中注意安全，涉及收费的须如实说明。',
    '尊重每一位邻居，不得发布广告刷屏、恶意评论或泄露他人隐私的内容。',
    '社区有权对违反本公约的工作室和内容进行提醒、下架或关闭处理。',
  ];

  /** Accepting leads to a new studio; the agreement does not stay under it. */
  accept(): void {
    void this.router.navigateByUrl('/social/talent-release/0', { replaceUrl: true });
  }
}
