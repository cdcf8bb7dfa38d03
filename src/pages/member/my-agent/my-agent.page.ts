import { Component, inject, signal } from '@angular/core';
import { EstateNewhouseService } from '../../../services/api/estate-newhouse.service';
import type { EstateProject } from '../../../services/models/estate';
import { contentList, replyGate } from '../../../app/kit';

/** The agent card is the app's own placeholder: a name and a number written 3-4-4, dialled as written. */
export const AGENT_NAME = '沈嘉言';
export const AGENT_PHONE = '138 5712 6690';
const MAIN_PROJECTS = 5;

/** "我的经纪人": the agent's card and main projects, the first five the server lists. */
@Component({
  selector: 'app-my-agent',
  standalone: false,
  templateUrl: './my-agent.page.html',
  styleUrls: ['../shared/contact-page.scss'],
})
export class MyAgentPage {
  private readonly estateNewhouseService = inject(EstateNewhouseService);
  private readonly gate = replyGate();
  readonly name = AGENT_NAME;
  readonly phone = AGENT_PHONE;
  readonly EstateProjectList = signal<EstateProject[]>([]);

  /** Once, when made; every reply comes (a refused one too) and only one with projects changes the section. */
  constructor() {
    this.gate.send(
      'projects',
      () => this.estateNewhouseService.QueryEstateProjectList('', '', '', '', '', '', 1, MAIN_PROJECTS),
      (reply) => {
        const rows = contentList(reply, 'EstateProjectList');
        if (rows.length) this.EstateProjectList.set(rows.slice(0, MAIN_PROJECTS));
      },
    );
  }
}
