import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, WireParams, WireValue } from '../models/protocol';
import type { Maintain, MaintainCategory, MaintainFlow } from '../models/property';

/** Repair reports and their progress. */
@Injectable({ providedIn: 'root' })
export class PropertyMaintainService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Property/MaintainService?TransCode=';

  QueryMaintainList(
    MaintainID: WireValue,
    MaintainCategoryID: WireValue,
    StatusSet: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    HouseID: WireValue,
    HouseKeepingID: WireValue,
    MaintainerID: WireValue,
    SeverityLevel: WireValue,
    Title: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'MaintainList', Maintain>> {
    return this.httpService.httpGetNoAuth<ListReply<'MaintainList', Maintain>>({
      url: this.API_URL + 'QueryMaintainList',
      params: {
        MaintainID,
        MaintainCategoryID,
        StatusSet,
        FromDate,
        ToDate,
        HouseID,
        HouseKeepingID,
        MaintainerID,
        SeverityLevel,
        Title,
        PageIndex,
        PageSize,
      },
      isLogin: true,
    });
  }

  QueryMaintainCategoryList(
    MaintainCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    MaintainCategoryName: WireValue,
  ): Promise<ListReply<'MaintainCategoryList', MaintainCategory>> {
    return this.httpService.httpGetNoAuth<ListReply<'MaintainCategoryList', MaintainCategory>>({
      url: this.API_URL + 'QueryMaintainCategoryList',
      params: { MaintainCategoryID, ParentID, NodeLevel, MaintainCategoryName },
      isLogin: true,
    });
  }

  CheckCommunityIsMaintain(MaintainCategoryID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'CheckCommunityIsMaintain', params: { MaintainCategoryID }, isLogin: true });
  }

  SubmitMaintain(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SubmitMaintain', params: record, isLogin: true });
  }

  DeleteMaintain(MaintainID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteMaintain', params: { MaintainID }, isLogin: true });
  }

  QueryMaintainFlowList(
    MaintainFlowID: WireValue,
    MaintainID: WireValue,
    FlowType: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'MaintainFlowList', MaintainFlow>> {
    return this.httpService.httpGetNoAuth<ListReply<'MaintainFlowList', MaintainFlow>>({
      url: this.API_URL + 'QueryMaintainFlowList',
      params: { MaintainFlowID, MaintainID, FlowType, PageIndex, PageSize },
      isLogin: true,
    });
  }

  FinishMaintain(MaintainID: WireValue, FlowDetail: WireValue, PictureIDSet: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'FinishMaintain',
      params: { MaintainID, FlowDetail, PictureIDSet },
      isLogin: true,
    });
  }

  ReviewMaintain(MaintainID: WireValue, Satisfaction: WireValue, FlowDetail: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'ReviewMaintain',
      params: { MaintainID, Satisfaction, FlowDetail },
      isLogin: true,
    });
  }

  CancelMaintain(MaintainID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'CancelMaintain', params: { MaintainID }, isLogin: true });
  }

  QueryMaintain(MaintainID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryMaintain', params: { MaintainID }, isLogin: true });
  }

  QueryMaintainFlow(MaintainFlowID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryMaintainFlow', params: { MaintainFlowID }, isLogin: true });
  }

  AcceptMaintain(MaintainID: WireValue, MaintenanceType: WireValue, AppointmentTime: WireValue, FlowDetail: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'AcceptMaintain',
      params: { MaintainID, MaintenanceType, AppointmentTime, FlowDetail },
      isLogin: true,
    });
  }
}
