import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { EventService } from '../../../services/event.service';
import { UtilService } from '../../../services/util.service';
import type { Car } from '../../../services/models/community';
import { contentList, filled, listDeletes, pageAccess, pagedList, returnMessage, returnValue } from '../../../app/kit';

/** The member's registered cars; every page told to the my tab's car counter. */
@Component({
  selector: 'app-user-car-list',
  standalone: false,
  templateUrl: './user-car-list.page.html',
  styleUrls: ['./user-car-list.page.scss'],
})
export class UserCarListPage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly events = inject(EventService);
  private readonly router = inject(Router);
  readonly utilService = inject(UtilService);
  readonly access = pageAccess();
  readonly deleting = listDeletes();
  readonly filled = filled;

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.communityAccountService.QueryCarList('', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'CarList'),
    applied: (reply) => this.events.CarRowCountChanged.emit(Number(returnValue(reply, 'RowCount') ?? 0)),
  });

  /** Every showing (the route's guard first) reloads page 1, so a car saved on the form shows. */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) return this.list.clear();
    void this.list.reload();
  }

  open(car: Car): void {
    void this.router.navigate(['/community/user-car-release', car.CarID]);
  }

  /**
   * The tap stays off the card; page 1 again after the delete (a local removal makes the next page
   * skip a row), which also tells the new count. No "删除" takes a tap until that page is drawn.
   */
  deleteItem(event: Event, car: Car): void {
    event.stopPropagation();
    void this.deleting.run(
      () => this.communityAccountService.DeleteCar(car.CarID),
      (reply) => {
        void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
        return this.list.reload();
      },
    );
  }
}
