/*
 * Turns typed method calls into requests to the community account service and returns the promise
 * from the inherited `call` as it is. Most methods build the parameter object from their arguments
 * by shorthand, so an argument's name is also its wire key and renaming one changes the request.
 * Several save methods instead forward a record the caller has built. The class adds no state
 * besides its path, so the methods depend on each other only through the IDs and codes a caller
 * carries from one reply into the next request.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, RecordReply, PlainReply, ValuesReply, WireParams, WireValue } from '../models/protocol';
import type { Car, CommunityVisitor, Facility, FacilityCategory, InvitationCodeValues, QRCodeDate, QRCodePictureValues, ResidentHouse, SecurityCodeRecord } from '../models/community';

/** The resident's account in a community: houses, cars, visitors, devices, QR codes, suggestions. */
@Injectable({ providedIn: 'root' })
export class CommunityAccountService extends ApiClass {
  /**
   * `call` appends the operation name directly to this text, so it has to end in `TransCode=`;
   * `QueryCar`, for instance, gives `Service/Community/AccountService?TransCode=QueryCar`.
   */
  readonly API_URL = 'Service/Community/AccountService?TransCode=';

  /**
   * `isNoMesage` lets a refusal reach the caller, who has to tell it apart from an empty house
   * list before using the rows.
   */
  QueryResidentHouseList(
    HouseID: WireValue,
    IdentityType: WireValue,
    InvitationCode: WireValue,
    IsQueryAll: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'ResidentHouseList', ResidentHouse>> {
    return this.call('QueryResidentHouseList', { HouseID, IdentityType, InvitationCode, IsQueryAll, PageIndex, PageSize }, { isNoMesage: true });
  }

  /**
   * `WireParams` is also the type of the car, visitor and facility records, so the compiler cannot
   * tell a house field from a car field here; the caller answers for the right keys.
   */
  SaveResidentHouse(record: WireParams): Promise<PlainReply> {
    return this.call('SaveResidentHouse', record);
  }

  DeleteResidentHouse(HouseID: WireValue, ResidentID: WireValue): Promise<PlainReply> {
    return this.call('DeleteResidentHouse', { HouseID, ResidentID });
  }

  QueryCarList(CarID: WireValue, CarNo: WireValue, CarBrand: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'CarList', Car>> {
    return this.call('QueryCarList', { CarID, CarNo, CarBrand, PageIndex, PageSize });
  }

  /** `Car` may come as the empty text: `contentRecord` reads that as none. */
  QueryCar(CarID: WireValue): Promise<RecordReply<'Car', Car>> {
    return this.call('QueryCar', { CarID });
  }

  SaveCar(record: WireParams): Promise<PlainReply> {
    return this.call('SaveCar', record);
  }

  DeleteCar(CarID: WireValue): Promise<PlainReply> {
    return this.call('DeleteCar', { CarID });
  }

  /**
   * The reply is typed with values, unlike the `PlainReply` of the other house saves, so the
   * caller reads the result from this reply rather than from a second query.
   */
  SaveInvitationCode(HouseID: WireValue): Promise<ValuesReply<InvitationCodeValues>> {
    return this.call('SaveInvitationCode', { HouseID });
  }

  SaveDefaultHouse(HouseID: WireValue): Promise<PlainReply> {
    return this.call('SaveDefaultHouse', { HouseID });
  }

  QueryCommunityVisitorList(StatusSet: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'CommunityVisitorList', CommunityVisitor>> {
    return this.call('QueryCommunityVisitorList', { StatusSet, PageIndex, PageSize });
  }

  /** Any reply ends the visitor form, so refusals are delivered too. */
  SaveCommunityVisitor(record: WireParams): Promise<PlainReply> {
    return this.call('SaveCommunityVisitor', record, { isNoMesage: true });
  }

  DeleteCommunityVisitor(CommunityVisitorID: WireValue): Promise<PlainReply> {
    return this.call('DeleteCommunityVisitor', { CommunityVisitorID });
  }

  QueryCommunityVisitorQRCode(CommunityVisitorID: WireValue): Promise<ValuesReply<QRCodePictureValues>> {
    return this.call('QueryCommunityVisitorQRCode', { CommunityVisitorID });
  }

  /**
   * All six arguments share the type `WireValue`, so two swapped ones still compile and simply go
   * out under each other's keys.
   */
  QueryFacilityCategoryList(
    FacilityCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    FacilityCategoryName: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'FacilityCategoryList', FacilityCategory>> {
    return this.call('QueryFacilityCategoryList', { FacilityCategoryID, ParentID, NodeLevel, FacilityCategoryName, PageIndex, PageSize });
  }

  QueryFacilityList(
    FacilityCategoryID: WireValue,
    FacilityName: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'FacilityList', Facility>> {
    return this.call('QueryFacilityList', { FacilityCategoryID, FacilityName, PageIndex, PageSize });
  }

  SaveFacility(record: WireParams): Promise<PlainReply> {
    return this.call('SaveFacility', record);
  }

  DeleteFacility(FacilityID: WireValue): Promise<PlainReply> {
    return this.call('DeleteFacility', { FacilityID });
  }

  /**
   * Returns the record behind the scanned code, whereas `StewardConfirmQRCode` takes the same
   * `QRCode` and gives a `PlainReply`; details to be shown have to be kept from this reply.
   */
  StewardScanQRCode(QRCode: WireValue): Promise<RecordReply<'QRCodeDate', QRCodeDate>> {
    return this.call('StewardScanQRCode', { QRCode });
  }

  StewardConfirmQRCode(QRCode: WireValue): Promise<PlainReply> {
    return this.call('StewardConfirmQRCode', { QRCode });
  }

  SaveSecurityCode(HouseID: WireValue, Longitude: WireValue, Latitude: WireValue, Address: WireValue): Promise<ValuesReply<QRCodePictureValues>> {
    return this.call('SaveSecurityCode', { HouseID, Longitude, Latitude, Address });
  }

  /**
   * The record arrives under the key `QRCodeDate`, as in `StewardScanQRCode`, but has the shape
   * `SecurityCodeRecord`, so code written for one scan cannot take the other's record for granted.
   */
  CommonScanQRCode(QRCode: WireValue): Promise<RecordReply<'QRCodeDate', SecurityCodeRecord>> {
    return this.call('CommonScanQRCode', { QRCode });
  }

  SaveLeaveWorld(record: WireParams): Promise<PlainReply> {
    return this.call('SaveLeaveWorld', record);
  }

  /**
   * Typed as `PlainReply` although it queries a list, so the signature gives callers neither a row
   * key nor a row type, unlike `QueryCarList`.
   */
  QueryInvitationCodeList(HouseID: WireValue, Flag: WireValue): Promise<PlainReply> {
    return this.call('QueryInvitationCodeList', { HouseID, Flag });
  }

  /**
   * Looks up by `CommunityVisitorNo`, not by the `CommunityVisitorID` that the delete and QR code
   * methods take; both are `WireValue`, so the compiler does not catch a mix-up.
   */
  QueryCommunityVisitor(CommunityVisitorNo: WireValue): Promise<PlainReply> {
    return this.call('QueryCommunityVisitor', { CommunityVisitorNo }, { isNoMesage: true });
  }

  QueryFacility(FacilityID: WireValue): Promise<PlainReply> {
    return this.call('QueryFacility', { FacilityID });
  }
}
