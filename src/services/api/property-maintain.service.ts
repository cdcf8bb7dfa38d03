/*
 * Sends the requests that file a repair report, move it along and read it back with its flow
 * entries. Most methods gather positional arguments into an object keyed by parameter name, while
 * `SubmitMaintain` forwards a record the caller has already built; both forms go to the inherited
 * `call` with the operation name. Apart from filing, the methods that change a report find it by
 * `MaintainID`, and no method checks which stage the report is in before sending.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, WireParams, WireValue } from '../models/protocol';
import type { Maintain, MaintainCategory, MaintainFlow } from '../models/property';

/** Repair reports and their progress. */
@Injectable({ providedIn: 'root' })
export class PropertyMaintainService extends ApiClass {
  readonly API_URL = 'Service/Property/MaintainService?TransCode=';

  /**
   * Twelve positional filters of one type: a value in the wrong place still compiles and goes out
   * under the wrong key, so count positions when adding or moving one.
   */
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
    return this.call('QueryMaintainList', {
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
    });
  }

  /**
   * Takes no `PageIndex` or `PageSize`, unlike the report and flow lists, so a caller cannot ask
   * for a page of categories.
   */
  QueryMaintainCategoryList(
    MaintainCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    MaintainCategoryName: WireValue,
  ): Promise<ListReply<'MaintainCategoryList', MaintainCategory>> {
    return this.call('QueryMaintainCategoryList', { MaintainCategoryID, ParentID, NodeLevel, MaintainCategoryName });
  }

  CheckCommunityIsMaintain(MaintainCategoryID: WireValue): Promise<PlainReply> {
    return this.call('CheckCommunityIsMaintain', { MaintainCategoryID });
  }

  /**
   * The record goes through unchanged, so its property names are the request keys and the caller
   * must spell them exactly; the compiler does not check them against a list here.
   */
  SubmitMaintain(record: WireParams): Promise<PlainReply> {
    return this.call('SubmitMaintain', record);
  }

  DeleteMaintain(MaintainID: WireValue): Promise<PlainReply> {
    return this.call('DeleteMaintain', { MaintainID });
  }

  /**
   * Can be narrowed by flow entry or by report: `MaintainFlowID` comes first and `MaintainID`
   * second, so a report's id belongs in the second place.
   */
  QueryMaintainFlowList(
    MaintainFlowID: WireValue,
    MaintainID: WireValue,
    FlowType: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'MaintainFlowList', MaintainFlow>> {
    return this.call('QueryMaintainFlowList', { MaintainFlowID, MaintainID, FlowType, PageIndex, PageSize });
  }

  FinishMaintain(MaintainID: WireValue, FlowDetail: WireValue, PictureIDSet: WireValue): Promise<PlainReply> {
    return this.call('FinishMaintain', { MaintainID, FlowDetail, PictureIDSet });
  }

  /**
   * `FlowDetail` is the third argument here but the second in `FinishMaintain` and the fourth in
   * `AcceptMaintain`; the key is the same in all three requests.
   */
  ReviewMaintain(MaintainID: WireValue, Satisfaction: WireValue, FlowDetail: WireValue): Promise<PlainReply> {
    return this.call('ReviewMaintain', { MaintainID, Satisfaction, FlowDetail });
  }

  CancelMaintain(MaintainID: WireValue): Promise<PlainReply> {
    return this.call('CancelMaintain', { MaintainID });
  }

  QueryMaintain(MaintainID: WireValue): Promise<PlainReply> {
    return this.call('QueryMaintain', { MaintainID });
  }

  QueryMaintainFlow(MaintainFlowID: WireValue): Promise<PlainReply> {
    return this.call('QueryMaintainFlow', { MaintainFlowID });
  }

  AcceptMaintain(MaintainID: WireValue, MaintenanceType: WireValue, AppointmentTime: WireValue, FlowDetail: WireValue): Promise<PlainReply> {
    return this.call('AcceptMaintain', { MaintainID, MaintenanceType, AppointmentTime, FlowDetail });
  }
}
