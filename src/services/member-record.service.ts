/*
 * Hands the store a function instead of a started request, so the store can mark the session
 * before the call leaves.
 */
import { Injectable, inject } from '@angular/core';
import { MemberBasicService } from './api/member-basic.service';
import { MemberStore } from './member-store.service';
import type { MemberInfo } from './models/member';

export { acceptedMemberRecord } from './member-store.service';

/** The member store's refresh, asked of the server's `GetLoginInfo`. */
@Injectable({ providedIn: 'root' })
export class MemberRecordRefresh {
  private readonly memberBasicService = inject(MemberBasicService);
  private readonly store = inject(MemberStore);

  /**
   * Null means nothing was written: refused, lost, or overtaken by a new session.
   */
  refresh(): Promise<MemberInfo | null> {
    return this.store.refresh(() => this.memberBasicService.GetLoginInfo());
  }
}
