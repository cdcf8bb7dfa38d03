import { filled } from '../../app/kit';
import type { Loose } from '../../services/models/member';

/** The picture slots that news articles and notices carry. */
export interface PictureSlots {
  ImageID1?: Loose;
  Image1Url?: string;
  ImageID2?: Loose;
  Image2Url?: string;
  ImageID3?: Loose;
  Image3Url?: string;
}

/** The detail's pictures, in slot order: each slot whose id is present and not empty. */
export function articlePictures(record: PictureSlots | null | undefined): string[] {
  if (!record) return [];
  const slots: [Loose | undefined, string | undefined][] = [
    [record.ImageID1, record.Image1Url],
    [record.ImageID2, record.Image2Url],
    [record.ImageID3, record.Image3Url],
  ];
  return slots.filter(([id]) => filled(id)).map(([, url]) => url ?? '');
}
