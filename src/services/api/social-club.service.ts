import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ValuesReply, WireValue } from '../models/protocol';
import type { Club, ClubMember } from '../models/social';

/** Clubs and their members. */
@Injectable({ providedIn: 'root' })
export class SocialClubService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Social/ClubService?TransCode=';

  QueryClubList(ClubID: WireValue, ClubName: WireValue, FromDate: WireValue, ToDate: WireValue, PointFlag: WireValue): Promise<ListReply<'ClubList', Club>> {
    return this.httpService.httpGetNoAuth<ListReply<'ClubList', Club>>({
      url: this.API_URL + 'QueryClubList',
      params: { ClubID, ClubName, FromDate, ToDate, PointFlag },
      isLogin: true,
    });
  }

  AddClub(ClubID: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Record<string, unknown>>>({ url: this.API_URL + 'AddClub', params: { ClubID }, isLogin: true });
  }

  QueryClubMemberList(ClubID: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'ClubMemberList', ClubMember>> {
    return this.httpService.httpGetNoAuth<ListReply<'ClubMemberList', ClubMember>>({
      url: this.API_URL + 'QueryClubMemberList',
      params: { ClubID, PageIndex, PageSize },
      isLogin: true,
    });
  }
}
