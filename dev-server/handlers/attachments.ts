import type { RequestContext } from '../context';
import { uploadsOf } from '../routes/uploads';

/**
 * Picture ids joined by "," as a form sends them, turned into the addresses the attachment
 * uploader served them at; null when one of them was not uploaded there for that belongs-type
 * (1 repairs, 4 reviews, 5 after-sale requests). An empty set has no pictures.
 */
export function attachmentPictures(ctx: RequestContext, idSet: string, belongsType: number): string[] | null {
  if (idSet === '') return [];
  const pictures = uploadsOf(ctx.state).pictures;
  const base = `http://${ctx.settings.host}:${ctx.settings.port}/UploadFiles/Images/`;
  const addresses: string[] = [];
  for (const id of idSet.split(',')) {
    const picture = pictures.find((p) => String(p.imageid) === id.trim());
    const belongs = picture?.query.find(([key]) => key === 'BelongsTypeID')?.[1];
    if (!picture || picture.uploader !== 'AttachmentImageUploader' || belongs !== String(belongsType)) return null;
    addresses.push(`${base}${picture.imageid}.${picture.format.extension}`);
  }
  return addresses;
}

/** A picture of the default uploader ("ImageUploader?ImageCategoryID=100"): the address it is served at, or null. */
export function defaultUploaderPicture(ctx: RequestContext, id: string): string | null {
  const picture = uploadsOf(ctx.state).pictures.find((p) => String(p.imageid) === id);
  const category = picture?.query.find(([key]) => key === 'ImageCategoryID')?.[1];
  if (!picture || picture.uploader !== 'ImageUploader' || category !== '100') return null;
  return `http://${ctx.settings.host}:${ctx.settings.port}/UploadFiles/Images/${picture.imageid}.${picture.format.extension}`;
}
