import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, WireValue } from '../models/protocol';
import type { Building, BuildingUnit, Community, CommunityEntrance, House } from '../models/community';

/** The community's structure: communities, buildings, units, houses and doors. */
@Injectable({ providedIn: 'root' })
export class CommunityBasicService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Community/BasicService?TransCode=';

  QueryHouseList(
    HouseID: WireValue,
    BuildingUnitID: WireValue,
    BuildingID: WireValue,
    CommunityID: WireValue,
    HouseNo: WireValue,
    OwnerName: WireValue,
    OwnerPhone: WireValue,
    MobilePhone: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'HouseList', House>> {
    return this.httpService.httpGetNoAuth<ListReply<'HouseList', House>>({
      url: this.API_URL + 'QueryHouseList',
      params: { HouseID, BuildingUnitID, BuildingID, CommunityID, HouseNo, OwnerName, OwnerPhone, MobilePhone, PageIndex, PageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryCommunityList(
    CommunityID: WireValue,
    CommunityName: WireValue,
    PrincipalName: WireValue,
    PrincipalPhone: WireValue,
    Province: WireValue,
    City: WireValue,
    District: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'CommunityList', Community>> {
    return this.httpService.httpGetNoAuth<ListReply<'CommunityList', Community>>({
      url: this.API_URL + 'QueryCommunityList',
      params: { CommunityID, CommunityName, PrincipalName, PrincipalPhone, Province, City, District, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryBuildingList(
    BuildingID: WireValue,
    BuildingNo: WireValue,
    BuildingName: WireValue,
    CommunityID: WireValue,
    PrincipalName: WireValue,
    PrincipalPhone: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'BuildingList', Building>> {
    return this.httpService.httpGetNoAuth<ListReply<'BuildingList', Building>>({
      url: this.API_URL + 'QueryBuildingList',
      params: { BuildingID, BuildingNo, BuildingName, CommunityID, PrincipalName, PrincipalPhone, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryBuildingUnitList(
    BuildingUnitID: WireValue,
    BuildingUnitNo: WireValue,
    BuildingID: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'BuildingUnitList', BuildingUnit>> {
    return this.httpService.httpGetNoAuth<ListReply<'BuildingUnitList', BuildingUnit>>({
      url: this.API_URL + 'QueryBuildingUnitList',
      params: { BuildingUnitID, BuildingUnitNo, BuildingID, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryCommunityEntranceList(
    EntranceDescribe: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'CommunityEntranceList', CommunityEntrance>> {
    return this.httpService.httpGetNoAuth<ListReply<'CommunityEntranceList', CommunityEntrance>>({
      url: this.API_URL + 'QueryCommunityEntranceList',
      params: { EntranceDescribe, PageIndex, PageSize },
      isLogin: true,
    });
  }

  Unlocking(CommunityEntranceID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'Unlocking', params: { CommunityEntranceID }, isLogin: true });
  }

  QueryHouse(HouseID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryHouse', params: { HouseID }, isLogin: true, isNoMesage: true });
  }
}
