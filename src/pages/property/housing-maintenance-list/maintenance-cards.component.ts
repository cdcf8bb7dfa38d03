import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { Maintain } from '../../../services/models/property';
import { isFinished } from '../repair-records';

export interface MaintenanceCardsData {
  data: Maintain[];
}

/** What a card asks of its list: 0 = delete. */
export interface MaintenanceCardAction {
  index: number;
  status: number;
}

/** The repair list's cards; "评价" and "详情" open their pages, "删除" goes to the list. */
@Component({
  selector: 'app-maintenance-cards',
  standalone: false,
  templateUrl: './maintenance-cards.component.html',
  styleUrls: ['./maintenance-cards.component.scss'],
})
export class MaintenanceCardsComponent {
  @Input() maintenanceData: MaintenanceCardsData = { data: [] };
  @Input() deleting: (row: Maintain) => boolean = () => false;
  @Output() readonly clickMainItem = new EventEmitter<MaintenanceCardAction>();

  readonly finished = isFinished;

  clickItem(event: Event, index: number, status: number): void {
    event.stopPropagation();
    this.clickMainItem.emit({ index, status });
  }
}
