/*
 * Requests data about developers and their building projects. An `EstateCompanyID` narrows the
 * project list, and an `EstateProjectID` in turn selects a project's articles, house types and
 * prices, so callers usually work down from company to project to its parts. The class only reads:
 * it has no save or delete method. Refusals are handled unevenly, because the company, article and
 * project list queries set `isNoMesage` while the single project, house type and price queries
 * keep the default.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, RecordReply, WireValue } from '../models/protocol';
import type { EstateProject } from '../models/estate';
import type { EstateCompany, EstateProjectDetail, EstateProjectHouseType, EstateProjectInformation } from '../models/estate-newhouse';

/** New building projects with their developers, articles, house types and prices. */
@Injectable({ providedIn: 'root' })
export class EstateNewhouseService extends ApiClass {
  /**
   * Used by `call` as a plain prefix, so the text must end right where the operation name begins.
   */
  readonly API_URL = 'Service/Estate/NewHouseService?TransCode=';

  QueryEstateCompanyList(
    EstateCompanyID: WireValue,
    EstateCompanyName: WireValue,
    EstateCompanyAlias: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'EstateCompanyList', EstateCompany>> {
    return this.call('QueryEstateCompanyList', { EstateCompanyID, EstateCompanyName, EstateCompanyAlias, PageIndex, PageSize }, { isNoMesage: true });
  }

  /**
   * Takes no paging arguments, unlike the company and project lists, so a caller cannot ask for a
   * further page through this method.
   */
  QueryEstateProjectInformationList(
    EstateProjectInformationID: WireValue,
    EstateProjectID: WireValue,
    InformationCategoryID: WireValue,
    InformationTitle: WireValue,
    InformationTags: WireValue,
    IssueOperatorID: WireValue,
  ): Promise<ListReply<'EstateProjectInformationList', EstateProjectInformation>> {
    return this.call('QueryEstateProjectInformationList', { EstateProjectInformationID, EstateProjectID, InformationCategoryID, InformationTitle, InformationTags, IssueOperatorID }, { isNoMesage: true });
  }

  /**
   * List rows and this single record share the type `EstateProjectInformation`, so the type alone
   * does not show which fields a list row leaves out.
   */
  QueryEstateProjectInformation(EstateProjectInformationID: WireValue): Promise<RecordReply<'EstateProjectInformation', EstateProjectInformation>> {
    return this.call('QueryEstateProjectInformation', { EstateProjectInformationID }, { isNoMesage: true });
  }

  QueryEstateCompany(EstateCompanyID: WireValue): Promise<RecordReply<'EstateCompany', EstateCompany>> {
    return this.call('QueryEstateCompany', { EstateCompanyID }, { isNoMesage: true });
  }

  /**
   * `EstateProjectID` comes before `EstateCompanyID`; to list one company's projects, its ID goes
   * in the second place.
   */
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
    return this.call('QueryEstateProjectList', { EstateProjectID, EstateCompanyID, EstateProjectName, EstateProjectAlias, BuildingCategory, PropertyCompany, PageIndex, PageSize }, { isNoMesage: true });
  }

  /**
   * Returns `EstateProjectDetail`, not the `EstateProject` of the list rows, and unlike the list
   * it does not set `isNoMesage`.
   */
  QueryEstateProject(EstateProjectID: WireValue): Promise<RecordReply<'EstateProject', EstateProjectDetail>> {
    return this.call('QueryEstateProject', { EstateProjectID });
  }

  QueryEstateProjectHouseTypeList(
    EstateProjectHouseTypeID: WireValue,
    EstateProjectID: WireValue,
    HouseTypeName: WireValue,
    HouseTypeTags: WireValue,
  ): Promise<ListReply<'EstateProjectHouseTypeList', EstateProjectHouseType>> {
    return this.call('QueryEstateProjectHouseTypeList', { EstateProjectHouseTypeID, EstateProjectID, HouseTypeName, HouseTypeTags });
  }

  QueryEstateProjectHouseType(EstateProjectHouseTypeID: WireValue): Promise<RecordReply<'EstateProjectHouseType', EstateProjectHouseType>> {
    return this.call('QueryEstateProjectHouseType', { EstateProjectHouseTypeID });
  }

  /**
   * The project's ID leads here, whereas the article and house type lists put their own row's ID
   * first; the reply type names no price rows.
   */
  QueryEstateProjectPriceList(EstateProjectID: WireValue, EstateProjectPriceID: WireValue): Promise<PlainReply> {
    return this.call('QueryEstateProjectPriceList', { EstateProjectID, EstateProjectPriceID });
  }
}
