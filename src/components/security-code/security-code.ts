import { inject, signal } from '@angular/core';
import { CommunityAccountService } from '../../services/api/community-account.service';
import { UtilService } from '../../services/util.service';
import type { MemberRecord } from '../../services/models/member';
import { GeolocationLayer, type PositionRequestOptions } from '../../platform/geolocation.layer';
import { replyGate, returnValue } from '../../app/kit';

/**
 * The clock over the security code: the local day as year-month-day without leading zeros, a
 * space, and the time of day in the device locale's form.
 */
export function clockText(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ${now.toLocaleTimeString()}`;
}

/** The member's house as the code card shows it; an absent part shows as nothing. */
export function houseText(member: { CommunityName?: unknown; BuildingName?: unknown; BuildingUnitNo?: unknown; HouseNo?: unknown } | null): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `${part(member?.CommunityName)} ${part(member?.BuildingName)}${part(member?.BuildingUnitNo)} ${part(member?.HouseNo)}`;
}

/**
 * The member's security code for the default house at the phone's position: each `renew` asks
 * for one position and then a new code, and the reply to the latest request is the one shown.
 * Without a position no code is asked for ("定位失败:" and the reason), and the picture stays.
 */
export class SecurityCode {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly geolocation = inject(GeolocationLayer);
  private readonly utilService = inject(UtilService);
  private readonly gate = replyGate();

  /** The QR picture's address; empty until a reply gives one. */
  readonly picture = signal('');

  constructor(private readonly position: PositionRequestOptions) {}

  renew(member: MemberRecord | null): void {
    this.gate.send(
      'security-code',
      async () => {
        const position = await this.geolocation.currentPosition(this.position);
        if (position.kind === 'failed') return position;
        const { longitude, latitude, address } = position.fix;
        return this.communityAccountService.SaveSecurityCode(member?.DefaultHouseID ?? '', longitude, latitude, address);
      },
      (answer) => {
        if ('kind' in answer) void this.utilService.showToast('定位失败:' + answer.message, 'middle', 'error', 2000);
        else this.picture.set(String(returnValue(answer, 'QRCodePictureUrl') ?? ''));
      },
    );
  }
}

/** A page's security code (field initialiser); `position` as the page asks the position layer. */
export function securityCode(position: PositionRequestOptions = {}): SecurityCode {
  return new SecurityCode(position);
}
