import { Component, inject, signal } from '@angular/core';
import { ImMemberService } from '../../services/api/im-member.service';
import { LayImService } from '../../services/lay-im.service';
import { PhoneCallService } from '../../services/phone-call.service';
import { UtilService } from '../../services/util.service';
import type { ChatTarget } from '../../services/models/chat';
import { ListMember, contentList, pageAccess, replyGate } from '../../app/kit';

/** The community's customer-service agents: a row opens the agent's chat, the phone icon offers a call. */
@Component({
  selector: 'app-customer-service',
  standalone: false,
  templateUrl: './customer-service.page.html',
  styleUrls: ['./customer-service.page.scss'],
})
export class CustomerServicePage {
  private readonly imMemberService = inject(ImMemberService);
  private readonly layImService = inject(LayImService);
  private readonly phoneCall = inject(PhoneCallService);
  readonly utilService = inject(UtilService);
  readonly access = pageAccess();
  private readonly gate = replyGate();
  private readonly member = new ListMember();

  /** Unset until the first reply; the last reply's agents stay until the next one comes. */
  readonly agents = signal<ChatTarget[] | undefined>(undefined);

  private readonly list = {
    clear: () => {
      this.gate.invalidate();
      this.agents.set(undefined);
    },
    reload: async () => {
      this.gate.send(
        'agents',
        () => this.imMemberService.QueryCustomerServiceList(),
        (reply) => this.agents.set(contentList(reply, 'data')),
      );
    },
  };

  /** Asked again on every showing; another member's agents go first, and a failed guard asks nothing. */
  ionViewWillEnter(): void {
    this.member.reloadOnEntry(this.list, this.access);
  }

  chat(agent: ChatTarget): void {
    this.layImService.openChat(agent);
  }

  /** The phone icon sits on the row: the tap must not open the chat as well. */
  call(agent: ChatTarget, event: Event): void {
    event.stopPropagation();
    this.phoneCall.confirmCall(String(agent.phone ?? ''));
  }
}
