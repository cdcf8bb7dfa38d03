import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MemberAddressService } from '../../../services/api/member-address.service';
import type { MemberAddress } from '../../../services/models/member';
import { HandOffs, MEMBER_ADDRESS_OBJECT, contentList, isLooselyOne, replyGate } from '../../../app/kit';

/** One address in one line: "[默认地址]：" for the default, then province, city, district and detail. */
export function addressLine(row: MemberAddress): string {
  const mark = isLooselyOne(row.DefaultFlag) ? '[默认地址]：' : '';
  return mark + [row.ProvinceName, row.CityName, row.DistrictName, row.Detail].map((part) => part ?? '').join(' ');
}

/**
 * The member's addresses as the address list and the choice show them: unset until the first
 * reply, replaced by every later one; a refused reload keeps what was shown.
 */
export class AddressRows {
  private readonly api = inject(MemberAddressService);
  private readonly router = inject(Router);
  private readonly handOffs = inject(HandOffs);
  private readonly gate = replyGate();
  readonly rows = signal<MemberAddress[] | null>(null);

  /** A newer load (after a delete, say) drops the reply of an older one; settles once the reply is taken, refused or dropped. */
  load(): Promise<void> {
    const current = this.gate.ticket('list');
    return this.api.QueryMemberAddressList().then(
      (reply) => {
        if (current()) this.rows.set(contentList(reply, 'MemberAddressList'));
      },
      () => undefined,
    );
  }

  reload(): Promise<void> {
    return this.load();
  }

  /** Another member: the rows go at once, and a reply still on its way for the former one is dropped. */
  clear(): void {
    this.gate.invalidate();
    this.rows.set(null);
  }

  /** "编辑": the row goes to the editor whole, as the list gave it. */
  edit(row: MemberAddress): void {
    this.handOffs.write(MEMBER_ADDRESS_OBJECT, row);
    void this.router.navigate(['/member/address-release', row.MemberAddressID]);
  }

  add(): void {
    void this.router.navigate(['/member/address-release', 0]);
  }
}
