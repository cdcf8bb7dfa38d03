import { Component, inject, signal } from '@angular/core';
import { MemberBasicService } from '../../../services/api/member-basic.service';
import type { Family } from '../../../services/models/member';
import { ListMember, contentList, filled, looselyEquals, pageAccess, replyGate } from '../../../app/kit';

/** The people of the member's house as the server keeps them: read-only cards, the member's own marked "我". */
@Component({
  selector: 'app-my-family',
  standalone: false,
  templateUrl: './my-family.page.html',
  styleUrls: ['./my-family.page.scss'],
})
export class MyFamilyPage {
  private readonly memberBasicService = inject(MemberBasicService);
  readonly access = pageAccess();
  private readonly gate = replyGate();
  private readonly member = new ListMember();
  readonly filled = filled;

  /** Unset until the first reply; then the reply's rows in the server's order, or none. */
  readonly FamilyList = signal<Family[] | undefined>(undefined);

  private readonly list = {
    clear: () => {
      this.gate.invalidate();
      this.FamilyList.set(undefined);
    },
    reload: async () => {
      this.gate.send(
        'family',
        () => this.memberBasicService.QueryFamily(),
        (reply) => this.FamilyList.set(contentList(reply, 'FamilyList')),
      );
    },
  };

  /** On every entry: another member's cards go first; a failed guard sends nothing and keeps what is shown. */
  ionViewWillEnter(): void {
    this.member.reloadOnEntry(this.list, this.access);
  }

  isMe(row: Family): boolean {
    return looselyEquals(row.ResidentID, this.member.id());
  }

  name(row: Family): string {
    return filled(row.NickName) ? String(row.NickName) : String(row.RealName ?? '');
  }

  /** The lines under the name, each only when the server sent more than the empty text. */
  lines(row: Family): [label: string, value: string][] {
    const shown: [string, unknown][] = [
      ['联系号码：', row.MobilePhone],
      ['生日：', row.Birthday],
      ['性别：', row.Sex],
      ['加入时间：', row.CreateTime],
    ];
    return shown.filter(([, value]) => value !== '' && value !== undefined && value !== null).map(([label, value]) => [label, String(value)]);
  }
}
