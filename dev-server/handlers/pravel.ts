/*
 * Answers lookups of fixed reference data, a dictionary by its code and the area tree, straight
 * from the fixtures; neither handler needs a signed-in member or reads state, and a code without a
 * dictionary is refused.
 */
import type { Handler } from '../context';
import { ok, refuse } from '../protocol';
import { AREA_TREE } from '../fixtures/areas';
import { DICTIONARIES } from '../fixtures/dictionaries';

export const pravel: Record<string, Handler> = {
  QueryDictItemList: {
    run({ params }) {
      const items = DICTIONARIES[params['DictCode'] ?? ''];
      if (!items) return refuse('字典不存在：' + (params['DictCode'] ?? ''));
      return ok({}, { DictItemList: items.map(([DictItemKey, DictItemValue]) => ({ DictItemKey, DictItemValue })) });
    },
  },
  QueryAreaTree: {
    run: () => ok({}, { RootArea: { AreaCode: '0', AreaName: '中国', Children: AREA_TREE } }),
  },
};
