import { Injectable, inject } from '@angular/core';
import { MemberBasicService } from './api/member-basic.service';
import { EventService } from './event.service';
import { MemberSession } from './member-session.service';
import { StorageService } from './storage.service';
import { MEMBER_INFO_KEY, type MemberInfo } from './models/member';
import type { AnyReply } from './models/protocol';

/** The member record of a `GetLoginInfo` reply, only when the server answered "0000" with one. */
export function acceptedMemberRecord(reply: AnyReply | null | undefined): MemberInfo | null {
  const info = reply?.Response?.ReturnInfo;
  if (String(info?.ReturnCode) !== '0000') return null;
  const member = info?.ReturnValues as MemberInfo | undefined;
  return member && typeof member === 'object' ? member : null;
}

/**
 * Fetches the member record again after a change on the server (a new default house, a house
 * deleted) and announces it. A refusal or a lost call leaves the stored record as it was, and a
 * reply that comes after a sign-in or sign-out writes nothing: it speaks of another session.
 */
@Injectable({ providedIn: 'root' })
export class MemberRecordRefresh {
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventService);
  private readonly session = inject(MemberSession);

  async refresh(): Promise<MemberInfo | null> {
    const current = this.session.mark();
    const member = acceptedMemberRecord(await this.memberBasicService.GetLoginInfo().catch(() => null));
    if (!member || !current()) return null;
    this.storage.setObject(MEMBER_INFO_KEY, member);
    this.events.memberInfoChanged.emit(member);
    return member;
  }
}
