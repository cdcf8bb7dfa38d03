/*
 * Answers read-only queries over fixed arrays of developers, projects, house types and articles.
 * No handler asks for a token or touches the server's state. The list queries filter an array by
 * the request's parameters, while the single-record queries find a row by id and pass it through
 * `one`, which turns a missing row into an empty content instead of a refusal.
 */
import type { Handler } from '../context';
import { matches, pagedReply, partOf, rowsReply } from './list-reply';
import { ALL_ESTATE_PROJECTS, ESTATE_COMPANIES, HOUSE_TYPES, INFORMATIONS, projectDetail } from '../fixtures/estate-newhouse';

/** One record under `key`, or none: an unknown id gives an empty content. */
const one = (key: string, record: unknown): Handler => ({ run: (ctx) => rowsReply(ctx, record ? { [key]: record } : {}) });

/** Developers, their new building projects, house types and articles; public, like the developers' own pages. */
export const estateNewhouse: Record<string, Handler> = {
  QueryEstateCompanyList: {
    run(ctx) {
      const { params } = ctx;
      // The tests are joined by "and": a company is listed only when its id, name and alias all
      // pass.
      const rows = ESTATE_COMPANIES.filter(
        (c) =>
          matches(params['EstateCompanyID'], c.EstateCompanyID) &&
          partOf(params['EstateCompanyName'], c.EstateCompanyName) &&
          partOf(params['EstateCompanyAlias'], c.EstateCompanyAlias),
      );
      return pagedReply(ctx, 'EstateCompanyList', rows);
    },
  },
  QueryEstateCompany: {
    // `one` takes a record, not a lookup, so a handler is built for each request around the row
    // just found and run at once. Ids are compared as text because parameters arrive as text.
    run: (ctx) => one('EstateCompany', ESTATE_COMPANIES.find((c) => String(c.EstateCompanyID) === ctx.params['EstateCompanyID'])).run(ctx),
  },
  QueryEstateProjectList: {
    run(ctx) {
      const { params } = ctx;
      const rows = ALL_ESTATE_PROJECTS.filter(
        (p) =>
          matches(params['EstateProjectID'], p.EstateProjectID) &&
          matches(params['EstateCompanyID'], p.EstateCompanyID) &&
          partOf(params['EstateProjectName'], p.EstateProjectName) &&
          partOf(params['EstateProjectAlias'], p.EstateProjectAlias) &&
          matches(params['BuildingCategory'], p.BuildingCategory) &&
          partOf(params['PropertyCompany'], p.PropertyCompany),
      );
      // Company and project lists are paged; the house type and article lists below are sent
      // whole.
      return pagedReply(ctx, 'EstateProjectList', rows);
    },
  },
  QueryEstateProject: {
    run(ctx) {
      const row = ALL_ESTATE_PROJECTS.find((p) => String(p.EstateProjectID) === ctx.params['EstateProjectID']);
      // `row &&` keeps `projectDetail` from being called for an unknown id; the undefined then
      // passes on to `one`, which answers with empty content.
      return one('EstateProject', row && projectDetail(row)).run(ctx);
    },
  },
  QueryEstateProjectHouseTypeList: {
    run(ctx) {
      const rows = HOUSE_TYPES.filter(
        (h) =>
          matches(ctx.params['EstateProjectHouseTypeID'], h.EstateProjectHouseTypeID) &&
          matches(ctx.params['EstateProjectID'], h.EstateProjectID) &&
          partOf(ctx.params['HouseTypeName'], h.HouseTypeName),
      );
      // No paging here: the reply holds every house type that passed the filter.
      return rowsReply(ctx, { EstateProjectHouseTypeList: rows });
    },
  },
  QueryEstateProjectHouseType: {
    run: (ctx) =>
      one('EstateProjectHouseType', HOUSE_TYPES.find((h) => String(h.EstateProjectHouseTypeID) === ctx.params['EstateProjectHouseTypeID'])).run(ctx),
  },
  QueryEstateProjectInformationList: {
    run(ctx) {
      const rows = INFORMATIONS.filter(
        (a) => matches(ctx.params['EstateProjectInformationID'], a.EstateProjectInformationID) && matches(ctx.params['EstateProjectID'], a.EstateProjectID),
      );
      return rowsReply(ctx, { EstateProjectInformationList: rows });
    },
  },
  QueryEstateProjectInformation: {
    // An unknown article id, like an unknown house type, is answered with an empty content.
    run: (ctx) =>
      one('EstateProjectInformation', INFORMATIONS.find((a) => String(a.EstateProjectInformationID) === ctx.params['EstateProjectInformationID'])).run(ctx),
  },
};
