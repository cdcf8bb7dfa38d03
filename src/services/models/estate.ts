import type { Loose } from './member';

/** A new building project (`EstateProject`, of `QueryEstateProjectList`), as its list rows show it. */
export interface EstateProject {
  EstateProjectID: Loose;
  /** The sales status, shown as a tag on the picture. */
  SalesStatus?: string;
  /** null: no picture, whatever `ImageUrl` says. */
  ImageID?: Loose | null;
  ImageUrl?: string;
  EstateProjectName?: string;
  /** Yuan per square metre. */
  AveragePrice?: Loose;
  ProjectAddress?: string;
  ProjectFeatures?: string;
  [field: string]: unknown;
}
