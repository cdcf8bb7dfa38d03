import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, WireParams, WireValue } from '../models/protocol';
import type { ServiceCategory } from '../models/merchant';

/** The merchants' services and the member's bookings of them. */
@Injectable({ providedIn: 'root' })
export class MerchantServiceService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Merchant/ServiceService?TransCode=';

  QueryServiceCategoryList(
    ServiceCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    ServiceCategoryName: WireValue,
  ): Promise<ListReply<'ServiceCategoryList', ServiceCategory>> {
    return this.httpService.httpGetNoAuth<ListReply<'ServiceCategoryList', ServiceCategory>>({
      url: this.API_URL + 'QueryServiceCategoryList',
      params: { ServiceCategoryID, ParentID, NodeLevel, ServiceCategoryName },
      isLogin: true,
    });
  }

  QueryServiceList(
    MerchantID: WireValue,
    ServiceID: WireValue,
    ServiceCategoryID: WireValue,
    ServiceNo: WireValue,
    ServiceName: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryServiceList',
      params: { MerchantID, ServiceID, ServiceCategoryID, ServiceNo, ServiceName, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryServiceRequestList(
    ServiceID: WireValue,
    ContactName: WireValue,
    ContactPhone: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryServiceRequestList',
      params: { ServiceID, ContactName, ContactPhone, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryServiceRequest(ServiceRequestID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryServiceRequest', params: { ServiceRequestID }, isLogin: true });
  }

  SaveServiceRequest(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveServiceRequest', params: record, isLogin: true });
  }

  FinishServiceRequest(ServiceRequestID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'FinishServiceRequest', params: { ServiceRequestID }, isLogin: true });
  }

  CancelServiceRequest(ServiceRequestID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'CancelServiceRequest', params: { ServiceRequestID }, isLogin: true });
  }

  QueryDailyServiceList(DailyServiceID: WireValue, DailyServiceName: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryDailyServiceList',
      params: { DailyServiceID, DailyServiceName },
      isLogin: true,
    });
  }

  QueryServiceCategory(ServiceCategoryID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryServiceCategory', params: { ServiceCategoryID }, isLogin: true });
  }

  QueryService(ServiceID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryService', params: { ServiceID }, isLogin: true });
  }
}
