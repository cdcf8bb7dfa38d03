import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PropertyMaintainService } from '../../../services/api/property-maintain.service';
import { UtilService } from '../../../services/util.service';
import type { MaintainCategory } from '../../../services/models/property';
import { contentList, filled, pageTimers, replyGate } from '../../../app/kit';

/** The wait between the community's yes and the move to the form, so the tick can be seen. */
export const MOVE_TO_FORM_MS = 300;

/** The top repair categories; a tile the community takes leads on to the repair form. */
@Component({
  selector: 'app-housing-maintenance-type',
  standalone: false,
  templateUrl: './housing-maintenance-type.page.html',
  styleUrls: ['./housing-maintenance-type.page.scss'],
})
export class HousingMaintenanceTypePage {
  private readonly propertyMaintainService = inject(PropertyMaintainService);
  private readonly router = inject(Router);
  readonly utilService = inject(UtilService);
  readonly timers = pageTimers();
  private readonly gate = replyGate();

  readonly MaintainCategoryList = signal<MaintainCategory[]>([]);
  /** The chosen tile's id, not its position. */
  readonly MaintainCategoryIndex = signal<MaintainCategory['MaintainCategoryID'] | null>(null);

  constructor() {
    // The guard only raises its alert (the outlet runs it); the categories are no member's data.
    this.gate.send(
      'categories',
      () => this.propertyMaintainService.QueryMaintainCategoryList('', 1, '', ''),
      (reply) => this.MaintainCategoryList.set(contentList(reply, 'MaintainCategoryList')),
    );
  }

  selectMaintainCategory(id: MaintainCategory['MaintainCategoryID']): void {
    this.MaintainCategoryIndex.set(id);
    // Only the latest tap's answer counts: a late yes for a tile since left never moves on.
    this.gate.send(
      'check',
      () => this.propertyMaintainService.CheckCommunityIsMaintain(id),
      () => this.timers.after(MOVE_TO_FORM_MS, () => this.onSubmit()),
    );
  }

  onSubmit(): void {
    const id = this.MaintainCategoryIndex();
    if (!filled(id)) {
      void this.utilService.showToast('请选择报修类型', 'middle', 'error', 2000);
      return;
    }
    void this.router.navigate(['/property/housing-maintenance', String(id)], { replaceUrl: true });
  }
}
