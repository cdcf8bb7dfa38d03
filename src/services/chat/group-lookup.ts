import type { KitGroup } from '../../platform/chat/chat-kit.types';
import type { ChatGroup } from '../models/chat';
import { sameId } from './chat-frames';

/** What a group's info panel shows of it. */
export interface GroupFacts {
  name: string;
  noteName: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A group by its id, never by a position that a search, a page or a frame has moved: the start
 * data's record first for its name, the kit's lists for the own note name. A group that came by
 * a frame is in the kit's lists only. Null when neither holds it.
 */
export function groupById(id: string | number | undefined, kitGroups: readonly KitGroup[], startGroups: readonly ChatGroup[]): GroupFacts | null {
  const start = startGroups.find((g) => sameId(g.id, id) || sameId(g.GroupID, id));
  const cached = kitGroups.find((g) => sameId(g.id, id) || sameId(g['GroupID'], id));
  if (!start && !cached) return null;
  const name = text(start?.GroupName ?? cached?.['GroupName'] ?? cached?.groupname ?? cached?.name);
  const noteName = text(cached?.['GroupNoteName'] ?? start?.GroupNoteName);
  return { name, noteName };
}
