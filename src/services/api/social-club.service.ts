/*
 * Lists clubs and their members and sends the request to add a club, passing arguments under their
 * own names to the inherited `call`.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, ValuesReply, WireValue } from '../models/protocol';
import type { Club, ClubMember } from '../models/social';

/** Clubs and their members. */
@Injectable({ providedIn: 'root' })
export class SocialClubService extends ApiClass {
  readonly API_URL = 'Service/Social/ClubService?TransCode=';

  /**
   * Has no paging keys, unlike `QueryClubMemberList`, so a caller cannot ask for part of the list.
   */
  QueryClubList(ClubID: WireValue, ClubName: WireValue, FromDate: WireValue, ToDate: WireValue, PointFlag: WireValue): Promise<ListReply<'ClubList', Club>> {
    return this.call('QueryClubList', { ClubID, ClubName, FromDate, ToDate, PointFlag });
  }

  /**
   * Sends a `ClubID` and nothing else, so a club's name or other details cannot be passed through
   * it.
   */
  AddClub(ClubID: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.call('AddClub', { ClubID });
  }

  QueryClubMemberList(ClubID: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'ClubMemberList', ClubMember>> {
    return this.call('QueryClubMemberList', { ClubID, PageIndex, PageSize });
  }
}
