import { Injectable, inject } from '@angular/core';
import { PropertyFeeService } from '../../services/api/property-fee.service';
import { PaySheetService, onePaymentPer } from '../../services/pay-sheet.service';
import type { WireValue } from '../../services/models/protocol';
import { filled, isLooselyZero, returnValue } from '../../app/kit';

export const FEE_SUCCESS_ROUTE = '/property/pay-bill-success';

/** The fee flows' side of the payment sheet: "线下支付" offered, success on the fee result page. */
@Injectable({ providedIn: 'root' })
export class FeePaySheet {
  private readonly propertyFeeService = inject(PropertyFeeService);
  private readonly paySheet = inject(PaySheetService);
  /** A payment is being made: the pay controls stay inert. */
  readonly busy = this.paySheet.busy;

  /**
   * A paying page's payments, one per set of bills ("70001,70002"): made by `SaveFeePayment` at
   * the first provider tap and paid again at every later one, so a retry never leaves a second
   * pending payment for the same bills.
   */
  newPayments(): (billIdSet: string) => Promise<WireValue | null> {
    return onePaymentPer(async (billIdSet) => {
      const FeePaymentID = returnValue(await this.propertyFeeService.SaveFeePayment(billIdSet), 'FeePaymentID');
      return filled(FeePaymentID) && !isLooselyZero(FeePaymentID) ? (FeePaymentID as WireValue) : null;
    });
  }

  open(payId: WireValue | (() => Promise<WireValue | null>), toastAlipaySuccess = false): Promise<void> {
    return this.paySheet.open({
      payId,
      alipayPayInfo: (id) => this.propertyFeeService.CreateAlipayTradeAppPayInfo(id),
      weiXinPayData: (id) => this.propertyFeeService.WeiXinAppPayData(id),
      offline: true,
      successRoute: () => FEE_SUCCESS_ROUTE,
      toastAlipaySuccess,
    });
  }
}
