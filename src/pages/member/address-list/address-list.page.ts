import { Component, inject } from '@angular/core';
import { MemberAddressService } from '../../../services/api/member-address.service';
import { UtilService } from '../../../services/util.service';
import type { MemberAddress } from '../../../services/models/member';
import { ListMember, pageAccess, returnMessage, rowDeletes } from '../../../app/kit';
import { AddressRows, addressLine } from '../shared/member-addresses';

/** The member's delivery addresses ("我的地址"): edit, delete at once, add. */
@Component({
  selector: 'app-address-list',
  standalone: false,
  templateUrl: './address-list.page.html',
  styleUrls: ['../shared/address-rows.scss'],
})
export class AddressListPage {
  private readonly api = inject(MemberAddressService);
  private readonly util = inject(UtilService);
  readonly access = pageAccess();
  readonly addresses = new AddressRows();
  private readonly member = new ListMember();
  readonly deleting = rowDeletes();
  readonly addressLine = addressLine;

  /**
   * Every entry (a return from the editor too) asks again, once the sign-in half of the guard lets
   * it; another member's rows go first.
   */
  ionViewWillEnter(): void {
    this.member.reloadOnEntry(this.addresses, this.access);
  }

  /**
   * No confirmation; the row is inert while its call runs. The list is asked again rather than the
   * row taken out, so two quick deletes end with the server's list whatever order they answer in.
   */
  deleteAddress(row: MemberAddress): void {
    const id = String(row.MemberAddressID);
    void this.deleting.run(
      id,
      () => this.api.DeleteMemberAddress(id),
      (reply) => {
        void this.util.showToast(returnMessage(reply), 'middle', 'tip', 2000);
        return this.addresses.load();
      },
    );
  }
}
