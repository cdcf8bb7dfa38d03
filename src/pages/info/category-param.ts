import { looselyEquals } from '../../app/kit';

/** The route's -1 (also the text "-1") asks for every category, which the server takes as "". */
export function allCategories(param: string | null): string {
  return looselyEquals(param, -1) ? '' : (param ?? '');
}
