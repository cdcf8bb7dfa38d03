import { filled, requestTime, type FormCheck } from '../../../app/kit';
import type { ServiceRequestRecord } from '../../../services/models/merchant';

/** What the resident enters on the booking form, under the record's names. */
export interface BookingEntries {
  ContactName: string;
  ContactPhone: string;
  RequestNumber: string;
  RequestDate: string;
  RequestTime1: string;
  ServiceLocation: string;
  Requirement: string;
}

export const NO_ENTRIES: BookingEntries = {
  ContactName: '',
  ContactPhone: '',
  RequestNumber: '',
  RequestDate: '',
  RequestTime1: '',
  ServiceLocation: '',
  Requirement: '',
};

/** The six entries the button's look waits for (the remark is optional). */
export const REQUIRED_ENTRIES = ['ContactName', 'ContactPhone', 'RequestNumber', 'RequestDate', 'RequestTime1', 'ServiceLocation'] as const;

/** The checks in their order; a text of blanks passes, the party size is only required. */
export function bookingChecks(entries: BookingEntries, isMobile: (text: string) => boolean): FormCheck[] {
  return [
    [!filled(entries.ContactName), '请输入姓名！'],
    [!filled(entries.ContactPhone), '请输入电话！'],
    [!isMobile(entries.ContactPhone), '手机号码格式错误！'],
    [!filled(entries.RequestNumber), '请输入人数！'],
    [!filled(entries.RequestDate), '请选择日期！'],
    [!filled(entries.RequestTime1), '请选择时间！'],
    [!filled(entries.ServiceLocation), '请输入服务地点！'],
  ];
}

/** The record as the server takes it, in its order. */
export function bookingRecord(entries: BookingEntries, ServiceID: string): ServiceRequestRecord {
  return {
    ContactName: entries.ContactName,
    ContactPhone: entries.ContactPhone,
    RequestNumber: entries.RequestNumber,
    RequestDate: entries.RequestDate,
    RequestTime1: entries.RequestTime1,
    ServiceLocation: entries.ServiceLocation,
    Requirement: entries.Requirement,
    ServiceRequestID: '',
    ServiceID,
    RequestTime: requestTime(entries.RequestDate, entries.RequestTime1),
  };
}
