import type { Handler } from '../context';
import { matches, pagedReply, partOf } from './list-reply';
import { ESTATE_PROJECTS } from '../fixtures/estate-projects';

/** New building projects; public, like the developers' own pages. */
export const estateNewhouse: Record<string, Handler> = {
  QueryEstateProjectList: {
    run(ctx) {
      const { params } = ctx;
      const rows = ESTATE_PROJECTS.filter(
        (p) =>
          matches(params['EstateProjectID'], p.EstateProjectID) &&
          matches(params['EstateCompanyID'], p.EstateCompanyID) &&
          partOf(params['EstateProjectName'], p.EstateProjectName) &&
          partOf(params['EstateProjectAlias'], p.EstateProjectAlias) &&
          matches(params['BuildingCategory'], p.BuildingCategory) &&
          partOf(params['PropertyCompany'], p.PropertyCompany),
      );
      return pagedReply(ctx, 'EstateProjectList', rows);
    },
  },
};
