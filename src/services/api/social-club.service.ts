import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ServerReply, WireValue } from '../models/protocol';

/** Clubs and their members. */
@Injectable({ providedIn: 'root' })
export class SocialClubService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Social/ClubService?TransCode=';

  QueryClubList(ClubID: WireValue, ClubName: WireValue, FromDate: WireValue, ToDate: WireValue, PointFlag: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryClubList',
      params: { ClubID, ClubName, FromDate, ToDate, PointFlag },
      isLogin: true,
    });
  }

  AddClub(ClubID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'AddClub', params: { ClubID }, isLogin: true });
  }

  QueryClubMemberList(ClubID: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryClubMemberList',
      params: { ClubID, PageIndex, PageSize },
      isLogin: true,
    });
  }
}
