import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  BusyKeys,
  ListMember,
  contentList,
  contentRecord,
  filled,
  isLooselyOne,
  looselyEquals,
  pageAccess,
  pagedList,
  replyGate,
  returnMessage,
} from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import type { ServiceRequest } from '../../../services/models/merchant';
import { UtilService } from '../../../services/util.service';

/** The lines under a booking's heading, each shown only when it has a text. */
export const REQUEST_LINES: [label: string, field: 'ContactPhone' | 'RequestNumber' | 'RequestTime' | 'ServiceLocation' | 'Requirement'][] = [
  ['联系电话：', 'ContactPhone'],
  ['人数：', 'RequestNumber'],
  ['预约时间：', 'RequestTime'],
  ['服务地点：', 'ServiceLocation'],
  ['备注：', 'Requirement'],
];

/** The member's own bookings, ten to a page; an open one can be cancelled in place. */
@Component({
  selector: 'app-my-service-appointment',
  standalone: false,
  templateUrl: './my-service-appointment.page.html',
  styleUrls: ['./my-service-appointment.page.scss'],
})
export class MyServiceAppointmentPage {
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly merchantServiceService = inject(MerchantServiceService);
  readonly access = pageAccess();
  private readonly member = new ListMember();
  private readonly gate = replyGate();
  readonly cancelling = new BusyKeys<string>();
  readonly lines = REQUEST_LINES;
  readonly filled = filled;
  readonly isOpen = (row: ServiceRequest) => isLooselyOne(row.Status);

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.merchantServiceService.QueryServiceRequestList('', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'ServiceRequestList'),
  });

  /** Every entry: another member's rows go, then the guard, then page 1. */
  ionViewWillEnter(): void {
    this.member.reloadOnEntry(this.list, this.access);
  }

  open(row: ServiceRequest): void {
    void this.router.navigate(['/merchant/service', row.ServiceID]);
  }

  /**
   * One cancellation per booking at a time; once accepted, the server's message shows and the
   * card takes the record as the server now has it, without reloading the list.
   */
  cancelItem(row: ServiceRequest, event: Event): void {
    event.stopPropagation();
    const id = String(row.ServiceRequestID);
    void this.cancelling.run(id, () => this.merchantServiceService.CancelServiceRequest(id)).then((reply) => {
      if (!reply) return;
      this.gate.send(
        'request-' + id,
        () => this.merchantServiceService.QueryServiceRequest(id),
        (answer) => {
          const record = contentRecord(answer, 'ServiceRequest');
          if (record) this.list.replaceRow((shown) => looselyEquals(shown.ServiceRequestID, id), record);
        },
      );
      void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
    });
  }
}
