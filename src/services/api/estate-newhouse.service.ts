import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, WireValue } from '../models/protocol';
import type { EstateProject } from '../models/estate';

/** New building projects with their developers, articles, house types and prices. */
@Injectable({ providedIn: 'root' })
export class EstateNewhouseService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Estate/NewHouseService?TransCode=';

  QueryEstateCompanyList(
    EstateCompanyID: WireValue,
    EstateCompanyName: WireValue,
    EstateCompanyAlias: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryEstateCompanyList',
      params: { EstateCompanyID, EstateCompanyName, EstateCompanyAlias, PageIndex, PageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryEstateProjectInformationList(
    EstateProjectInformationID: WireValue,
    EstateProjectID: WireValue,
    InformationCategoryID: WireValue,
    InformationTitle: WireValue,
    InformationTags: WireValue,
    IssueOperatorID: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryEstateProjectInformationList',
      params: { EstateProjectInformationID, EstateProjectID, InformationCategoryID, InformationTitle, InformationTags, IssueOperatorID },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryEstateProjectInformation(EstateProjectInformationID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryEstateProjectInformation',
      params: { EstateProjectInformationID },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryEstateCompany(EstateCompanyID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryEstateCompany',
      params: { EstateCompanyID },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryEstateProjectList(
    EstateProjectID: WireValue,
    EstateCompanyID: WireValue,
    EstateProjectName: WireValue,
    EstateProjectAlias: WireValue,
    BuildingCategory: WireValue,
    PropertyCompany: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'EstateProjectList', EstateProject>> {
    return this.httpService.httpGetNoAuth<ListReply<'EstateProjectList', EstateProject>>({
      url: this.API_URL + 'QueryEstateProjectList',
      params: { EstateProjectID, EstateCompanyID, EstateProjectName, EstateProjectAlias, BuildingCategory, PropertyCompany, PageIndex, PageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryEstateProject(EstateProjectID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryEstateProject', params: { EstateProjectID }, isLogin: true });
  }

  QueryEstateProjectHouseTypeList(
    EstateProjectHouseTypeID: WireValue,
    EstateProjectID: WireValue,
    HouseTypeName: WireValue,
    HouseTypeTags: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryEstateProjectHouseTypeList',
      params: { EstateProjectHouseTypeID, EstateProjectID, HouseTypeName, HouseTypeTags },
      isLogin: true,
    });
  }

  QueryEstateProjectHouseType(EstateProjectHouseTypeID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryEstateProjectHouseType',
      params: { EstateProjectHouseTypeID },
      isLogin: true,
    });
  }

  QueryEstateProjectPriceList(EstateProjectID: WireValue, EstateProjectPriceID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryEstateProjectPriceList',
      params: { EstateProjectID, EstateProjectPriceID },
      isLogin: true,
    });
  }
}
