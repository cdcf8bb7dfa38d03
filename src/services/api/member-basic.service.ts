import { Injectable, inject } from '@angular/core';
import { ApiClass } from './api-class';
import { DeviceFacts } from '../../platform/device-facts';
import { ListReply, PlainReply, ValuesReply, WireParams, WireValue } from '../models/protocol';
import type { Family, MemberInfo, MemberSummaryValues } from '../models/member';

/** Sign-in, the member record and family. */
@Injectable({ providedIn: 'root' })
export class MemberBasicService extends ApiClass {
  readonly device = inject(DeviceFacts);
  readonly API_URL = 'Service/Member/BasicService?TransCode=';

  /** Delivered on refusal too: the sign-in page shows the server's reason itself. */
  CSPLogin(VerifyCode: WireValue, MobilePhone: WireValue): Promise<ValuesReply<Partial<MemberInfo>>> {
    return this.call('CSPLogin', { VerifyCode, MobilePhone, MemberType: this.device.MemberType }, { isNoMesage: true, startsSession: true });
  }

  /** The password goes out as a query value: the server only speaks GET. */
  Login(LoginName: WireValue, LoginPassword: WireValue): Promise<ValuesReply<Partial<MemberInfo>>> {
    return this.call('Login', { LoginName, LoginPassword, MemberType: this.device.MemberType }, { isNoMesage: true, startsSession: true });
  }

  WeiXinPublicAppLogin(code: WireValue): Promise<ValuesReply<Partial<MemberInfo>>> {
    return this.call('WeiXinPublicAppLogin', { code, MemberType: this.device.MemberType }, { isNoMesage: true, startsSession: true });
  }

  SendMobilePhoneVerifyCode(MobilePhone: WireValue, Flag: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.call('SendMobilePhoneVerifyCode', { MobilePhone, Flag });
  }

  /** Delivered whatever the code: the start-up reads the sign-in state from any reply. */
  GetLoginInfo(): Promise<ValuesReply<MemberInfo>> {
    return this.call('GetLoginInfo', undefined, { isNoMesage: true });
  }

  SaveMemberInfo(record: WireParams): Promise<PlainReply> {
    return this.call('SaveMemberInfo', record, { isNoMesage: true });
  }

  /** Not paged: every person of the member's house at once. */
  QueryFamily(): Promise<ListReply<'FamilyList', Family, Record<string, unknown>>> {
    return this.call('QueryFamily');
  }

  QueryMemberSummaryInfo(): Promise<ValuesReply<MemberSummaryValues>> {
    return this.call('QueryMemberSummaryInfo');
  }

  QueryMember(): Promise<PlainReply> {
    return this.call('QueryMember');
  }
}
