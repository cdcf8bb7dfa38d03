import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PRIVACY_POLICY, SERVICE_TERMS } from '../agreement-texts';

/** The service terms (1) or the privacy policy (2); any other type keeps the policy's title over no text. */
@Component({
  selector: 'app-agreement',
  standalone: false,
  templateUrl: './agreement.page.html',
  styleUrl: '../agreement-text.scss',
})
export class AgreementPage {
  private readonly agreementType = Number(inject(ActivatedRoute).snapshot.paramMap.get('agreementType'));
  readonly title = this.agreementType === 1 ? '服务协议' : '隐私政策';
  readonly text = this.agreementType === 1 ? SERVICE_TERMS : this.agreementType === 2 ? PRIVACY_POLICY : '';
}
