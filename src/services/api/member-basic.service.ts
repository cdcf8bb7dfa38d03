import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { UtilService } from '../util.service';
import { ListReply, ServerReply, ValuesReply, WireParams, WireValue } from '../models/protocol';
import type { Family, MemberInfo, MemberSummaryValues } from '../models/member';

/** Sign-in, the member record and family. */
@Injectable({ providedIn: 'root' })
export class MemberBasicService {
  readonly httpService = inject(HttpService);
  readonly utilService = inject(UtilService);
  readonly API_URL = 'Service/Member/BasicService?TransCode=';

  /** Delivered on refusal too: the sign-in page shows the server's reason itself. */
  CSPLogin(VerifyCode: WireValue, MobilePhone: WireValue): Promise<ValuesReply<Partial<MemberInfo>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Partial<MemberInfo>>>({
      url: this.API_URL + 'CSPLogin',
      params: { VerifyCode, MobilePhone, MemberType: this.utilService.MemberType },
      isLogin: true,
      isNoMesage: true,
      startsSession: true,
    });
  }

  /** The password goes out as a query value: the server only speaks GET. */
  Login(LoginName: WireValue, LoginPassword: WireValue): Promise<ValuesReply<Partial<MemberInfo>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Partial<MemberInfo>>>({
      url: this.API_URL + 'Login',
      params: { LoginName, LoginPassword, MemberType: this.utilService.MemberType },
      isLogin: true,
      isNoMesage: true,
      startsSession: true,
    });
  }

  WeiXinPublicAppLogin(code: WireValue): Promise<ValuesReply<Partial<MemberInfo>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Partial<MemberInfo>>>({
      url: this.API_URL + 'WeiXinPublicAppLogin',
      params: { code, MemberType: this.utilService.MemberType },
      isLogin: true,
      isNoMesage: true,
      startsSession: true,
    });
  }

  SendMobilePhoneVerifyCode(MobilePhone: WireValue, Flag: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Record<string, unknown>>>({
      url: this.API_URL + 'SendMobilePhoneVerifyCode',
      params: { MobilePhone, Flag },
      isLogin: true,
    });
  }

  /** Delivered whatever the code: the start-up reads the sign-in state from any reply. */
  GetLoginInfo(): Promise<ValuesReply<MemberInfo>> {
    return this.httpService.httpGetNoAuth<ValuesReply<MemberInfo>>({ url: this.API_URL + 'GetLoginInfo', isLogin: true, isNoMesage: true });
  }

  SaveMemberInfo(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveMemberInfo', params: record, isLogin: true, isNoMesage: true });
  }

  /** Not paged: every person of the member's house at once. */
  QueryFamily(): Promise<ListReply<'FamilyList', Family, Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ListReply<'FamilyList', Family, Record<string, unknown>>>({ url: this.API_URL + 'QueryFamily', isLogin: true });
  }

  QueryMemberSummaryInfo(): Promise<ValuesReply<MemberSummaryValues>> {
    return this.httpService.httpGetNoAuth<ValuesReply<MemberSummaryValues>>({ url: this.API_URL + 'QueryMemberSummaryInfo', isLogin: true });
  }

  QueryMember(): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryMember', isLogin: true });
  }
}
