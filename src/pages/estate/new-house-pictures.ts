import type { ThreePictures } from '../../services/models/estate-newhouse';

/** A field that counts as filled: present, not null and not "". */
export const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The addresses of pictures 1, 2 and 3, in that order, whose ids are filled. */
export function filledPictures(record: ThreePictures): string[] {
  const slots = [
    [record.ImageID1, record.ImageUrl1],
    [record.ImageID2, record.ImageUrl2],
    [record.ImageID3, record.ImageUrl3],
  ] as const;
  return slots.filter(([id]) => present(id)).map(([, url]) => url ?? '');
}
