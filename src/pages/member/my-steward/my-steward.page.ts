import { Component, inject } from '@angular/core';
import { UtilService } from '../../../services/util.service';

/** A notice row: its title, the update it opens and its pictures; the fixed notices carry only a title. */
export interface NoticeRow {
  Title: string;
  TalentTopicID?: string | number;
  ImagePathObjects?: (string | null)[];
}

/** The latest notices are the app's fixed content, shown with one fixed time. */
export const STEWARD_NOTICES: NoticeRow[] = [{ Title: '下星期进行大扫除' }, { Title: '本周三下午1点到三点停水～～～' }];
export const NOTICE_TIME = '2020/5/20 13:14';

/** "我的管家": the steward of the member record as it was when the page was made, and the latest notices. */
@Component({
  selector: 'app-my-steward',
  standalone: false,
  templateUrl: './my-steward.page.html',
  styleUrls: ['../shared/contact-page.scss'],
})
export class MyStewardPage {
  private readonly member = inject(UtilService).memberInfo();
  readonly name = this.member?.StewardName ?? '';
  readonly phone = this.member?.StewardPhone ?? '';
  readonly notices = STEWARD_NOTICES;
  readonly time = NOTICE_TIME;
}
