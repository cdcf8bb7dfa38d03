import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { UtilService } from '../../../services/util.service';
import type { Loose } from '../../../services/models/member';
import { HandOffs, ListMember, SELECTED_MEMBER_ADDRESS_ID, filled, looselyEquals } from '../../../app/kit';
import { AddressRows, addressLine } from '../shared/member-addresses';

/** The address choice of a checkout ("选择地址"): the pick goes back under "SelectedMemberAddressID". */
@Component({
  selector: 'app-address-select',
  standalone: false,
  templateUrl: './address-select.page.html',
  styleUrls: ['../shared/address-rows.scss'],
})
export class AddressSelectPage {
  private readonly nav = inject(NavController);
  private readonly util = inject(UtilService);
  private readonly handOffs = inject(HandOffs);
  readonly addresses = new AddressRows();
  private readonly member = new ListMember();
  readonly addressLine = addressLine;
  readonly looselyEquals = looselyEquals;

  /** The checkout's address to begin with; it outlives every reload of the list. */
  readonly MemberAddressID = signal<Loose>(inject(ActivatedRoute).snapshot.paramMap.get('MemberAddressID') ?? '');

  /** No guard: every entry asks again, so an address saved in the editor shows; another member's rows go first. */
  ionViewWillEnter(): void {
    this.member.reloadOnEntry(this.addresses, { allowed: () => true });
  }

  addressSelect(id: Loose): void {
    this.MemberAddressID.set(id);
  }

  goBack(): void {
    this.nav.back();
  }

  selectAddress(): void {
    const id = this.MemberAddressID();
    if (!filled(id)) {
      void this.util.showToast('请选择地址！', 'middle', 'error', 2000);
      return;
    }
    this.handOffs.write(SELECTED_MEMBER_ADDRESS_ID, String(id));
    this.nav.back();
  }
}
