import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PropertyFeeService } from '../../../services/api/property-fee.service';
import { UtilService } from '../../../services/util.service';
import type { FeeDetail } from '../../../services/models/property';
import { Busy, contentList, looselyEquals, replyGate, returnValue, wholeNumber } from '../../../app/kit';
import { billMonth, billsOfPayment, feeTotal, text } from '../fee-records';
import { FeePaySheet } from '../fee-pay-sheet';

/** The bills of a pending payment are asked a page of this many at a time. */
const PAYMENT_BILLS_PAGE_SIZE = 50;

/** One bill: pay it, or pay or withdraw the payment that holds it. */
@Component({
  selector: 'app-online-fee-bill',
  standalone: false,
  templateUrl: './online-fee-bill.page.html',
  styleUrls: ['./online-fee-bill.page.scss'],
})
export class OnlineFeeBillPage {
  private readonly propertyFeeService = inject(PropertyFeeService);
  private readonly utilService = inject(UtilService);
  readonly feePaySheet = inject(FeePaySheet);
  private readonly gate = replyGate();
  private readonly payments = this.feePaySheet.newPayments();
  readonly cancelling = new Busy();

  readonly FeeDetailID = inject(ActivatedRoute).snapshot.paramMap.get('FeeDetailID') ?? '';
  readonly FeeDetail = signal<FeeDetail | null>(null);
  /** 1 unpaid, 2 in a payment not completed, 3 paid; anything else shows neither stamp nor bar. */
  readonly status = computed(() => {
    const status = this.FeeDetail()?.Status;
    return [1, 2, 3].find((known) => looselyEquals(status, known)) ?? 0;
  });
  /**
   * A pending payment pays every bill it holds, not this one alone: its bills and their sum show
   * before "支付", which waits for them (null until they have come).
   */
  readonly paymentBills = signal<FeeDetail[] | null>(null);
  readonly paymentTotal = computed(() => feeTotal(this.paymentBills() ?? []).amount);
  readonly billMonth = billMonth;
  readonly text = text;
  readonly address = computed(() => {
    const bill = this.FeeDetail();
    return [bill?.CommunityName, bill?.BuildingName, bill?.BuildingUnitNo, bill?.HouseNo].map(text).join(' ');
  });

  constructor() {
    this.getFeeDetail();
  }

  getFeeDetail(): void {
    this.gate.send(
      'bill',
      () => this.propertyFeeService.QueryFeeDetailList(this.FeeDetailID, '', '', '', 1, 1),
      (reply) => {
        const bill = contentList(reply, 'FeeDetailList')[0];
        if (!bill) return;
        this.FeeDetail.set(bill);
        this.paymentBills.set(null);
        if (looselyEquals(bill.Status, 2)) this.getPaymentBills(bill);
      },
    );
  }

  /** The house's pending bills, page by page, and among them those of the bill's payment. */
  private getPaymentBills(bill: FeeDetail): void {
    const pending = async (): Promise<FeeDetail[]> => {
      const rows: FeeDetail[] = [];
      for (let page = 1, pages = 1; page <= pages; page++) {
        const reply = await this.propertyFeeService.QueryFeeDetailList('', '', bill.HouseID ?? '', '2', page, PAYMENT_BILLS_PAGE_SIZE);
        rows.push(...contentList(reply, 'FeeDetailList'));
        pages = wholeNumber(returnValue(reply, 'PageCount'));
      }
      return rows;
    };
    this.gate.send('payment', pending, (rows) => this.paymentBills.set(billsOfPayment(rows, bill.FeePaymentID)));
  }

  /** An unpaid bill: its payment is made at the first try and paid again at every later one. */
  saveFeePaymentAndopenPayActionSheet(): void {
    void this.feePaySheet.open(() => this.payments(this.FeeDetailID));
  }

  /** A bill already in a payment is paid through that payment, never a new one. */
  openPayActionSheet(): void {
    const FeePaymentID = this.FeeDetail()?.FeePaymentID;
    if (FeePaymentID === undefined || FeePaymentID === null) return;
    void this.feePaySheet.open(FeePaymentID, true);
  }

  cancelOrder(): void {
    const FeePaymentID = this.FeeDetail()?.FeePaymentID;
    if (FeePaymentID === undefined || FeePaymentID === null) return;
    void this.cancelling.run(() => this.propertyFeeService.DeleteFeePayment(FeePaymentID)).then((reply) => {
      if (!reply) return;
      void this.utilService.showToast('成功', 'bottom', 'tip', 2000);
      this.getFeeDetail();
    });
  }
}
