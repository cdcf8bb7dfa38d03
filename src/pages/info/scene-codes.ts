import type { Params } from '@angular/router';

/** What a station message leads to: an address with the message's query, the new-friends panel, or nothing. */
export type SceneTarget = { path: string; queryParams: Params } | 'new-friends' | null;

const REPAIR_DETAIL = '/property/housing-maintence-detail';
const REPAIR_LIST = '/property/housing-maintenance-list';
const POST_CHECK = '/social/post-verify-detail';

/** The list's column: a tap on a message. Codes compare exactly. */
const FROM_LIST: Record<string, string | 'new-friends'> = {
  MaintainAccept: REPAIR_DETAIL,
  MaintainFinish: REPAIR_DETAIL,
  MaintainAssign: REPAIR_DETAIL,
  TopicStop: POST_CHECK,
  FriendRequest: 'new-friends',
};

/**
 * The detail's column ("前往"). The repair worker's task list that `MaintainAssign` would lead to
 * is not in this app: it opens the resident's repair list, as `MaintainAccept` does.
 */
const FROM_DETAIL: Record<string, string | 'new-friends'> = {
  MaintainAccept: REPAIR_LIST,
  MaintainFinish: REPAIR_LIST,
  MaintainAssign: REPAIR_LIST,
  TopicStop: POST_CHECK,
  FriendRequest: 'new-friends',
};

export function sceneFromList(sceneCode: unknown, parameterValueSet: unknown): SceneTarget {
  return target(FROM_LIST, sceneCode, parameterValueSet);
}

export function sceneFromDetail(sceneCode: unknown, parameterValueSet: unknown): SceneTarget {
  return target(FROM_DETAIL, sceneCode, parameterValueSet);
}

function target(table: Record<string, string | 'new-friends'>, sceneCode: unknown, parameterValueSet: unknown): SceneTarget {
  const entry = typeof sceneCode === 'string' && Object.hasOwn(table, sceneCode) ? table[sceneCode] : undefined;
  if (!entry) return null;
  if (entry === 'new-friends') return entry;
  return { path: entry, queryParams: queryOf(parameterValueSet) };
}

/**
 * The server's query text read as keys and values, so that it can only add query keys to the
 * target: never change the path it opens.
 */
export function queryOf(parameterValueSet: unknown): Params {
  const params: Params = {};
  if (typeof parameterValueSet !== 'string') return params;
  for (const [key, value] of new URLSearchParams(parameterValueSet)) if (key) params[key] = value;
  return params;
}
