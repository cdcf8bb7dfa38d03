import { Component, inject, signal } from '@angular/core';
import { UtilService } from '../../../services/util.service';
import type { TabData } from '../../../components/tab/tab.component';
import { repayment, yuan, type RepaymentMethod } from './repayment';

/** The term's and the rate's choices: the value sent by the select, the number it stands for. */
const TERMS: Record<string, number> = { '0': 3, '1': 6 };
const RATES: Record<string, number> = { '0': 3, '1': 6 };

/**
 * The loan calculator: one form under the three loan tabs, which leave it as it is; the result
 * shows under the button.
 */
@Component({
  selector: 'app-mortgage-calculation',
  standalone: false,
  templateUrl: './mortgage-calculation.page.html',
  styleUrls: ['./mortgage-calculation.page.scss'],
})
export class MortgageCalculationPage {
  private readonly utilService = inject(UtilService);
  readonly tabData: TabData = { data: ['公积金贷款', '商业贷款', '组合贷款'], sliderWidth: 45, mode: 1 };
  readonly method = signal<RepaymentMethod>('0');
  readonly amount = signal('');
  readonly term = signal('0');
  readonly rate = signal('0');
  readonly result = signal<{ monthly: string; interest: string; firstMonth: boolean } | null>(null);

  valueOf(event: Event): string {
    return String((event as CustomEvent<{ value?: unknown }>).detail.value ?? '');
  }

  onSubmit(): void {
    const amount = Number(this.amount().trim());
    const computed = this.amount().trim() === '' ? null : repayment(this.method(), amount, TERMS[this.term()], RATES[this.rate()]);
    if (!computed) {
      this.result.set(null);
      void this.utilService.showToast('请输入贷款总额', 'middle', 'tip', 2000);
      return;
    }
    this.result.set({ monthly: yuan(computed.monthly), interest: yuan(computed.interest), firstMonth: this.method() === '1' });
  }
}
