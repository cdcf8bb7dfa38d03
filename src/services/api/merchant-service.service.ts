/*
 * Lets a member browse merchants' services and manage bookings of them. The path runs from
 * categories to services, then to `SaveServiceRequest`, and from there a booking is listed,
 * opened, finished or cancelled by its `ServiceRequestID`. The calls leave `isNoMesage` unset, so
 * refusals meet the client's ordinary handling.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, RecordReply, PlainReply, WireValue } from '../models/protocol';
import type { DailyService, Service, ServiceCategory, ServiceRequest, ServiceRequestRecord } from '../models/merchant';

/** The merchants' services and the member's bookings of them. */
@Injectable({ providedIn: 'root' })
export class MerchantServiceService extends ApiClass {
  readonly API_URL = 'Service/Merchant/ServiceService?TransCode=';

  QueryServiceCategoryList(
    ServiceCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    ServiceCategoryName: WireValue,
  ): Promise<ListReply<'ServiceCategoryList', ServiceCategory>> {
    return this.call('QueryServiceCategoryList', { ServiceCategoryID, ParentID, NodeLevel, ServiceCategoryName });
  }

  QueryServiceList(
    MerchantID: WireValue,
    ServiceID: WireValue,
    ServiceCategoryID: WireValue,
    ServiceNo: WireValue,
    ServiceName: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'ServiceList', Service>> {
    // `MerchantID` leads, then the service's own id, then its category: three ids in a row that
    // the compiler cannot tell apart.
    return this.call('QueryServiceList', { MerchantID, ServiceID, ServiceCategoryID, ServiceNo, ServiceName, PageIndex, PageSize });
  }

  QueryServiceRequestList(
    ServiceID: WireValue,
    ContactName: WireValue,
    ContactPhone: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'ServiceRequestList', ServiceRequest>> {
    // Filters by the service's id and the contact, not by booking id; use `QueryServiceRequest` to
    // fetch one known booking.
    return this.call('QueryServiceRequestList', { ServiceID, ContactName, ContactPhone, PageIndex, PageSize });
  }

  QueryServiceRequest(ServiceRequestID: WireValue): Promise<RecordReply<'ServiceRequest', ServiceRequest>> {
    return this.call('QueryServiceRequest', { ServiceRequestID });
  }

  SaveServiceRequest(record: ServiceRequestRecord): Promise<PlainReply> {
    // The booking's property names become the wire keys unchanged, so `ServiceRequestRecord` has
    // to keep the server's spelling.
    return this.call('SaveServiceRequest', record);
  }

  FinishServiceRequest(ServiceRequestID: WireValue): Promise<PlainReply> {
    // Finishing and cancelling take the same id and answer with a `PlainReply`, which is not typed
    // to carry the changed booking; query it again to show its new state.
    return this.call('FinishServiceRequest', { ServiceRequestID });
  }

  CancelServiceRequest(ServiceRequestID: WireValue): Promise<PlainReply> {
    return this.call('CancelServiceRequest', { ServiceRequestID });
  }

  QueryDailyServiceList(DailyServiceID: WireValue, DailyServiceName: WireValue): Promise<ListReply<'DailyServiceList', DailyService>> {
    return this.call('QueryDailyServiceList', { DailyServiceID, DailyServiceName });
  }

  QueryServiceCategory(ServiceCategoryID: WireValue): Promise<PlainReply> {
    // The reply has no typed record here, unlike `QueryServiceRequest`, so reading the category's
    // fields needs a more exact reply type first.
    return this.call('QueryServiceCategory', { ServiceCategoryID });
  }

  QueryService(ServiceID: WireValue): Promise<PlainReply> {
    return this.call('QueryService', { ServiceID });
  }
}
