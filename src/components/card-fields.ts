/** Field tests the list cards share; server fields arrive as texts or numbers. */

import { filled } from '../app/kit/loose';

export { filled };

/** Loose equality with a code: 1 and "1" match. */
export function sameCode(value: unknown, code: string | number): boolean {
  return value !== undefined && value !== null && value !== '' && String(value) === String(code);
}

/** A flag set loosely: true, 1, "1" or "true"/"True". */
export function flagSet(value: unknown): boolean {
  return value === true || sameCode(value, 1) || value === 'true' || value === 'True';
}

export { pictureWithId } from '../services/ui/pictures';

export interface PictureListRow {
  /** Picture addresses joined by ",". */
  ImagePathList?: string;
  ImagePathObjects?: string[];
}

/**
 * Writes a row's `ImagePathObjects`: `ImagePathList` split at ",", at most `limit` of them. The
 * list it already has is kept when nothing changed, so its pictures are not redrawn at every check.
 */
export function writePictureList(row: PictureListRow, limit = Infinity): void {
  const pictures = filled(row.ImagePathList) ? String(row.ImagePathList).split(',').slice(0, limit) : [];
  const current = row.ImagePathObjects;
  if (!current || current.length !== pictures.length || current.some((picture, i) => picture !== pictures[i])) {
    row.ImagePathObjects = pictures;
  }
}
