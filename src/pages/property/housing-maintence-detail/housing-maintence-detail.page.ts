import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PropertyMaintainService } from '../../../services/api/property-maintain.service';
import { UtilService } from '../../../services/util.service';
import { LayImService } from '../../../services/lay-im.service';
import { DialerLayer } from '../../../platform/dialer.layer';
import { Busy, confirmThen, contentList, filled, pageStillShown, replyGate, returnMessage } from '../../../app/kit';
import type { ServerReply } from '../../../services/models/protocol';
import {
  type ShownMaintain,
  type ShownMaintainFlow,
  isFinished,
  isUnassigned,
  levelColour,
  levelIcons,
  maintainerChatTarget,
  shownFlow,
  shownMaintain,
} from '../repair-records';

/** Only the first page of steps is shown. */
export const MAINTAIN_FLOW_PAGE_SIZE = 10;
export const SEVERITY_POSITIONS = 5;
export const URGENCY_POSITIONS = 3;

/** One repair request: what was reported, its progress, the worker and what can be done with it. */
@Component({
  selector: 'app-housing-maintence-detail',
  standalone: false,
  templateUrl: './housing-maintence-detail.page.html',
  styleUrls: ['./housing-maintence-detail.page.scss'],
})
export class HousingMaintenceDetailPage {
  private readonly propertyMaintainService = inject(PropertyMaintainService);
  private readonly layImService = inject(LayImService);
  private readonly dialer = inject(DialerLayer);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  private readonly gate = replyGate();
  private readonly onScreen = pageStillShown();
  readonly busy = new Busy();

  /** The query's repair; without one the page shows nothing and sends nothing. */
  readonly MaintainID = signal('');
  readonly Maintain = signal<ShownMaintain | null>(null);
  readonly MaintainFlowList = signal<ShownMaintainFlow[]>([]);

  readonly missing = computed(() => this.MaintainID() === '');
  readonly showProgress = computed(() => !isUnassigned(this.Maintain()?.Status));
  readonly canEvaluate = computed(() => isFinished(this.Maintain()?.Status));
  readonly firstStep = computed(() => this.MaintainFlowList()[0] ?? null);
  readonly laterSteps = computed(() => this.MaintainFlowList().slice(1));
  readonly house = computed(() => {
    const repair = this.Maintain();
    return repair ? [repair.CommunityName, repair.BuildingName, repair.BuildingUnitNo, repair.HouseNo].map((part) => part ?? '').join(' ') : '';
  });
  readonly severityIcons = computed(() => levelIcons(this.Maintain()?.SeverityLevel, SEVERITY_POSITIONS));
  readonly urgencyIcons = computed(() => levelIcons(this.Maintain()?.EmergencyDegree, URGENCY_POSITIONS));
  readonly severityColour = computed(() => levelColour(this.Maintain()?.SeverityLevel));
  readonly urgencyColour = computed(() => levelColour(this.Maintain()?.EmergencyDegree));
  readonly filled = filled;

  /** Every entry reloads the record and its steps, so an evaluation made meanwhile shows. */
  ionViewWillEnter(): void {
    const id = this.route.snapshot.queryParamMap.get('MaintainID') ?? '';
    if (id !== this.MaintainID()) {
      this.Maintain.set(null);
      this.MaintainFlowList.set([]);
    }
    this.MaintainID.set(id);
    if (id === '') return;
    this.gate.send(
      'repair',
      () => this.propertyMaintainService.QueryMaintainList(id, '', '', '', '', '', '', '', '', '', 1, 1),
      (reply) => {
        const row = contentList(reply, 'MaintainList')[0];
        if (row) this.Maintain.set(shownMaintain(row));
      },
    );
    this.gate.send(
      'flows',
      () => this.propertyMaintainService.QueryMaintainFlowList('', id, '', 1, MAINTAIN_FLOW_PAGE_SIZE),
      (reply) => {
        const rows = contentList(reply, 'MaintainFlowList');
        if (rows.length > 0) this.MaintainFlowList.set(rows.slice(0, MAINTAIN_FLOW_PAGE_SIZE).map(shownFlow));
      },
    );
  }

  /** The repair on screen: withdraw and delete act on it and nothing else. */
  private shownID(): string | null {
    const repair = this.Maintain();
    return repair ? String(repair.MaintainID) : null;
  }

  onPhoneCall(number: string | undefined): void {
    const digits = String(number ?? '').trim();
    if (!digits) return;
    void this.utilService.showPhoneCallAlert(digits, () => {
      this.dialer.callNow(digits).catch(() => this.utilService.showToast('您的手机暂不支持拨号', 'middle', 'tip', 2000));
    });
  }

  /** The worker's chat window; while the chat kit is not loaded, the chat service's toast says so. */
  onChat(): void {
    const repair = this.Maintain();
    if (!repair || !filled(repair.MaintainerID)) return;
    this.layImService.openChat(maintainerChatTarget(repair));
  }

  evaluate(): void {
    const repair = this.Maintain();
    if (repair) void this.router.navigate(['/property/housing-maintence-evaluate', String(repair.MaintainID), String(repair.Status)]);
  }

  /** Withdrawal changes nothing on screen until the page is entered again. */
  cancel(): void {
    this.actOnShown('确定撤销申请？', (id) => this.propertyMaintainService.CancelMaintain(id));
  }

  /** A deleted repair is gone: the page goes back at once and the list reloads on entry. */
  delete(): void {
    this.actOnShown('确定删除？', (id) => this.propertyMaintainService.DeleteMaintain(id), () => void this.nav.back());
  }

  private actOnShown(question: string, call: (id: string) => Promise<ServerReply>, then?: () => void): void {
    const id = this.shownID();
    if (id === null) return;
    confirmThen(this.utilService, question, () =>
      void this.busy.run(async () => {
        const reply = await call(id);
        void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
        if (this.onScreen()) then?.();
      }),
    );
  }
}
