/*
 * Builds lookup requests for the levels of a community, from the community down to the single
 * house, plus one request that acts on a door. The lists are tied together by IDs: a community's
 * ID filters buildings, a building's ID filters units, and the IDs of all three can filter houses.
 * Each method names its wire keys through its argument names and leaves sending to the inherited
 * `call`. The two house queries set `isNoMesage`, so their callers receive refusals as well.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, WireValue } from '../models/protocol';
import type { Building, BuildingUnit, Community, CommunityEntrance, House } from '../models/community';

/** The community's structure: communities, buildings, units, houses and doors. */
@Injectable({ providedIn: 'root' })
export class CommunityBasicService extends ApiClass {
  /**
   * The operation name follows without a separator, so `Unlocking` becomes
   * `Service/Community/BasicService?TransCode=Unlocking`.
   */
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
    return this.call('QueryHouseList', { HouseID, BuildingUnitID, BuildingID, CommunityID, HouseNo, OwnerName, OwnerPhone, MobilePhone, PageIndex, PageSize }, { isNoMesage: true });
  }

  /**
   * `CommunityID` comes first here but fourth in `QueryHouseList` and `QueryBuildingList`, so an
   * argument list cannot be copied from one to the other.
   */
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
    return this.call('QueryCommunityList', { CommunityID, CommunityName, PrincipalName, PrincipalPhone, Province, City, District, PageIndex, PageSize });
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
    return this.call('QueryBuildingList', { BuildingID, BuildingNo, BuildingName, CommunityID, PrincipalName, PrincipalPhone, PageIndex, PageSize });
  }

  QueryBuildingUnitList(
    BuildingUnitID: WireValue,
    BuildingUnitNo: WireValue,
    BuildingID: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'BuildingUnitList', BuildingUnit>> {
    return this.call('QueryBuildingUnitList', { BuildingUnitID, BuildingUnitNo, BuildingID, PageIndex, PageSize });
  }

  QueryCommunityEntranceList(
    EntranceDescribe: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'CommunityEntranceList', CommunityEntrance>> {
    return this.call('QueryCommunityEntranceList', { EntranceDescribe, PageIndex, PageSize });
  }

  /**
   * Sends a door's ID with the default options; the `PlainReply` type promises the caller no
   * record of the door.
   */
  Unlocking(CommunityEntranceID: WireValue): Promise<PlainReply> {
    return this.call('Unlocking', { CommunityEntranceID });
  }

  /**
   * Declared with `PlainReply`, so the house fields are not typed here, while `QueryHouseList`
   * types its rows as `House`.
   */
  QueryHouse(HouseID: WireValue): Promise<PlainReply> {
    return this.call('QueryHouse', { HouseID }, { isNoMesage: true });
  }
}
