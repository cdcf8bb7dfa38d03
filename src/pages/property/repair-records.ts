import type { Maintain, MaintainFlow } from '../../services/models/property';
import type { ChatTarget } from '../../services/models/chat';
import { decodeUriText } from '../../services/util/uri-text';
import { looselyEquals } from '../../app/kit';

/** The colour of lit level icons by level key (severity 1 to 5, urgency 1 to 3); anything else is grey. */
const LEVEL_COLOURS: Record<string, string> = { '1': '#41c402', '2': '#efaf14', '3': '#f2732a', '4': '#ff4b11', '5': 'red' };
export const UNLIT_COLOUR = '#bbb';

export function levelColour(key: number | string | null | undefined): string {
  return LEVEL_COLOURS[String(key ?? '').trim()] ?? UNLIT_COLOUR;
}

/** As many icons as the level reaches, never more than the line's positions; none for 0 or a missing level. */
export function levelIcons(level: number | string | null | undefined, positions: number): number[] {
  const reached = Math.min(positions, Math.max(0, Math.floor(Number(level) || 0)));
  return Array.from({ length: reached }, (_, i) => i);
}

/** 4: finished, so it can be evaluated. */
export const isFinished = (status: unknown): boolean => looselyEquals(status, 4);

/** 1: submitted and not yet assigned, so there is no progress to show. */
export const isUnassigned = (status: unknown): boolean => looselyEquals(status, 1);

/** Picture addresses joined by ","; missing or empty gives none. */
export function imagePaths(list: string | null | undefined): string[] {
  return (list ?? '').split(',').filter((address) => address.trim() !== '');
}

export interface ShownMaintain extends Maintain {
  ImagePathObjects: string[];
}

export interface ShownMaintainFlow extends MaintainFlow {
  ImagePathObjects: string[];
  /** The note decoded for display. */
  note: string;
}

export const shownMaintain = (row: Maintain): ShownMaintain => ({ ...row, ImagePathObjects: imagePaths(row.ImagePathList) });

export const shownFlow = (step: MaintainFlow): ShownMaintainFlow => ({
  ...step,
  ImagePathObjects: imagePaths(step.ImagePathList),
  note: decodeUriText(step.FlowDetail),
});

/** The repair worker as a one-to-one chat peer. */
export function maintainerChatTarget(repair: Maintain): ChatTarget {
  return {
    id: repair.MaintainerID ?? '',
    name: repair.MaintainerRealName,
    phone: repair.MaintainerMobilePhone,
    type: 'friend',
    avatar: repair.MaintainerPortraitImageUrl,
  };
}
