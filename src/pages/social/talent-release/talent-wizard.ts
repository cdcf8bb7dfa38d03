import type { Talent } from '../../../services/models/social';
import type { WireParams, WireValue } from '../../../services/models/protocol';
import type { Loose } from '../../../services/models/member';
import { tagsOf } from '../talent-follow';

/** One tag of the grid. */
export interface TagChoice {
  name: string;
  isSelected: boolean;
}

export const DEFAULT_TAGS = ['旅行', '摄影', '手工艺', '园艺', '甜点', '美食'] as const;

export const NAME_TIP = '给工作室取个名字吧～';
export const TAGS_TIP = '请至少选择一个标签哦～';
export const BRIEF_TIP = '用几句话描述一下自己的工作室吧～';
export const NEW_TAG_LENGTH_TIP = '请输入2-4个字符';
export const NEW_TAG_COMMA_TIP = '标签不能包含逗号';
export const NEW_TAG_TAKEN_TIP = '标签已存在，请勿重复添加';

/** The six defaults, "旅行" alone selected. */
export const defaultGrid = (): TagChoice[] => DEFAULT_TAGS.map((name, index) => ({ name, isSelected: index === 0 }));

/**
 * The grid an edit starts from: the defaults with the studio's own tags selected, and its tags
 * beyond the defaults after them, selected, so that saving a renamed studio keeps its tags. A
 * studio without tags starts from the defaults.
 */
export function gridFor(studio: Talent | null): TagChoice[] {
  const own = [...new Set(studio ? tagsOf(studio).filter((tag) => tag !== '') : [])];
  if (!own.length) return defaultGrid();
  const defaults: readonly string[] = DEFAULT_TAGS;
  return [
    ...DEFAULT_TAGS.map((name) => ({ name, isSelected: own.includes(name) })),
    ...own.filter((name) => !defaults.includes(name)).map((name) => ({ name, isSelected: true })),
  ];
}

/** `Tags`: the selected names in grid order, joined by ",". */
export const selectedTags = (grid: readonly TagChoice[]): string =>
  grid
    .filter((tag) => tag.isSelected)
    .map((tag) => tag.name)
    .join(',');

/**
 * Why a tag typed in the dialog cannot join the grid, or null. Lengths count UTF-16 units, as
 * typed (no trimming); a "," would read as two tags once the studio's `Tags` is split.
 */
export function newTagRefusal(text: string, grid: readonly TagChoice[]): string | null {
  if (text.length < 2 || text.length > 4) return NEW_TAG_LENGTH_TIP;
  if (text.includes(',')) return NEW_TAG_COMMA_TIP;
  if (grid.some((tag) => tag.name === text)) return NEW_TAG_TAKEN_TIP;
  return null;
}

export interface StudioEntries {
  TalentName: string;
  Tags: string;
  Brief: string;
}

/**
 * What `SaveTalent` sends. A new studio (or an edit whose studio never came): the six keys in
 * order, no category. An edit: every field of the loaded row in the server's order (any of the set
 * ones it lacks after them), with the entries, the route's id, the picture of this visit (else the studio's) and the member as owner.
 */
export function studioRecord(TalentID: string, loaded: Talent | null, entries: StudioEntries, MainImageID: string, OwnerID: Loose): WireParams {
  const set = { ...entries, TalentID, MainImageID, OwnerID };
  if (!loaded) return { TalentName: set.TalentName, Tags: set.Tags, Brief: set.Brief, TalentID, MainImageID, OwnerID };
  const record: WireParams = {};
  for (const [key, value] of Object.entries(loaded)) record[key] = key in set ? set[key as keyof typeof set] : wireValue(value);
  for (const [key, value] of Object.entries(set)) if (!(key in record)) record[key] = value;
  return record;
}

function wireValue(value: unknown): WireValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : '';
}
