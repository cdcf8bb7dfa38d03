import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, RecordReply, ServerReply, ValuesReply, WireParams, WireValue } from '../models/protocol';
import type { Car, CommunityVisitor, Facility, FacilityCategory, InvitationCodeValues, QRCodeDate, QRCodePictureValues, ResidentHouse, SecurityCodeRecord } from '../models/community';

/** The resident's account in a community: houses, cars, visitors, devices, QR codes, suggestions. */
@Injectable({ providedIn: 'root' })
export class CommunityAccountService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Community/AccountService?TransCode=';

  QueryResidentHouseList(
    HouseID: WireValue,
    IdentityType: WireValue,
    InvitationCode: WireValue,
    IsQueryAll: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'ResidentHouseList', ResidentHouse>> {
    return this.httpService.httpGetNoAuth<ListReply<'ResidentHouseList', ResidentHouse>>({
      url: this.API_URL + 'QueryResidentHouseList',
      params: { HouseID, IdentityType, InvitationCode, IsQueryAll, PageIndex, PageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }

  SaveResidentHouse(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveResidentHouse', params: record, isLogin: true });
  }

  DeleteResidentHouse(HouseID: WireValue, ResidentID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteResidentHouse', params: { HouseID, ResidentID }, isLogin: true });
  }

  QueryCarList(CarID: WireValue, CarNo: WireValue, CarBrand: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'CarList', Car>> {
    return this.httpService.httpGetNoAuth<ListReply<'CarList', Car>>({
      url: this.API_URL + 'QueryCarList',
      params: { CarID, CarNo, CarBrand, PageIndex, PageSize },
      isLogin: true,
    });
  }

  /** `Car` may come as the empty text: `contentRecord` reads that as none. */
  QueryCar(CarID: WireValue): Promise<RecordReply<'Car', Car>> {
    return this.httpService.httpGetNoAuth<RecordReply<'Car', Car>>({ url: this.API_URL + 'QueryCar', params: { CarID }, isLogin: true });
  }

  SaveCar(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveCar', params: record, isLogin: true });
  }

  DeleteCar(CarID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteCar', params: { CarID }, isLogin: true });
  }

  SaveInvitationCode(HouseID: WireValue): Promise<ValuesReply<InvitationCodeValues>> {
    return this.httpService.httpGetNoAuth<ValuesReply<InvitationCodeValues>>({ url: this.API_URL + 'SaveInvitationCode', params: { HouseID }, isLogin: true });
  }

  SaveDefaultHouse(HouseID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveDefaultHouse', params: { HouseID }, isLogin: true });
  }

  QueryCommunityVisitorList(StatusSet: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'CommunityVisitorList', CommunityVisitor>> {
    return this.httpService.httpGetNoAuth<ListReply<'CommunityVisitorList', CommunityVisitor>>({
      url: this.API_URL + 'QueryCommunityVisitorList',
      params: { StatusSet, PageIndex, PageSize },
      isLogin: true,
    });
  }

  /** Any reply ends the visitor form, so refusals are delivered too. */
  SaveCommunityVisitor(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveCommunityVisitor', params: record, isLogin: true, isNoMesage: true });
  }

  DeleteCommunityVisitor(CommunityVisitorID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteCommunityVisitor', params: { CommunityVisitorID }, isLogin: true });
  }

  QueryCommunityVisitorQRCode(CommunityVisitorID: WireValue): Promise<ValuesReply<QRCodePictureValues>> {
    return this.httpService.httpGetNoAuth<ValuesReply<QRCodePictureValues>>({
      url: this.API_URL + 'QueryCommunityVisitorQRCode',
      params: { CommunityVisitorID },
      isLogin: true,
    });
  }

  QueryFacilityCategoryList(
    FacilityCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    FacilityCategoryName: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'FacilityCategoryList', FacilityCategory>> {
    return this.httpService.httpGetNoAuth<ListReply<'FacilityCategoryList', FacilityCategory>>({
      url: this.API_URL + 'QueryFacilityCategoryList',
      params: { FacilityCategoryID, ParentID, NodeLevel, FacilityCategoryName, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryFacilityList(
    FacilityCategoryID: WireValue,
    FacilityName: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'FacilityList', Facility>> {
    return this.httpService.httpGetNoAuth<ListReply<'FacilityList', Facility>>({
      url: this.API_URL + 'QueryFacilityList',
      params: { FacilityCategoryID, FacilityName, PageIndex, PageSize },
      isLogin: true,
    });
  }

  SaveFacility(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveFacility', params: record, isLogin: true });
  }

  DeleteFacility(FacilityID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteFacility', params: { FacilityID }, isLogin: true });
  }

  StewardScanQRCode(QRCode: WireValue): Promise<RecordReply<'QRCodeDate', QRCodeDate>> {
    return this.httpService.httpGetNoAuth<RecordReply<'QRCodeDate', QRCodeDate>>({ url: this.API_URL + 'StewardScanQRCode', params: { QRCode }, isLogin: true });
  }

  StewardConfirmQRCode(QRCode: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'StewardConfirmQRCode', params: { QRCode }, isLogin: true });
  }

  SaveSecurityCode(HouseID: WireValue, Longitude: WireValue, Latitude: WireValue, Address: WireValue): Promise<ValuesReply<QRCodePictureValues>> {
    return this.httpService.httpGetNoAuth<ValuesReply<QRCodePictureValues>>({
      url: this.API_URL + 'SaveSecurityCode',
      params: { HouseID, Longitude, Latitude, Address },
      isLogin: true,
    });
  }

  CommonScanQRCode(QRCode: WireValue): Promise<RecordReply<'QRCodeDate', SecurityCodeRecord>> {
    return this.httpService.httpGetNoAuth<RecordReply<'QRCodeDate', SecurityCodeRecord>>({ url: this.API_URL + 'CommonScanQRCode', params: { QRCode }, isLogin: true });
  }

  SaveLeaveWorld(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveLeaveWorld', params: record, isLogin: true });
  }

  QueryInvitationCodeList(HouseID: WireValue, Flag: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryInvitationCodeList', params: { HouseID, Flag }, isLogin: true });
  }

  QueryCommunityVisitor(CommunityVisitorNo: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryCommunityVisitor',
      params: { CommunityVisitorNo },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryFacility(FacilityID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryFacility', params: { FacilityID }, isLogin: true });
  }
}
