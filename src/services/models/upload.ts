import type { ReturnInfo } from './protocol';

/** The picture uploaders' answer; some answer with the reply envelope instead. */
export interface UploadReply {
  success?: boolean;
  imageid?: string | number;
  imagepath?: string;
  msg?: string;
  Response?: { ReturnInfo?: Partial<ReturnInfo> };
}

/** A picture held by a form: the upload's id (sent with the form) and its address (shown). */
export interface ImageObject {
  ImageID: string | number;
  ImageUrl: string;
}

/** The uploaders take no picture larger than this; a larger one is refused before it goes. */
export const PICTURE_LIMIT_BYTES = 10 * 1024 * 1024;
export const PICTURE_TOO_LARGE = '图片不能超过10MB';

/** The default uploader: member portraits and studio pictures. */
export const DEFAULT_UPLOADER = 'ImageUploader?ImageCategoryID=100';


/** The ids of a strip's pictures as a form sends them: joined by ",", in the strip's order. */
export const imageIDSet = (pictures: ImageObject[]): string => pictures.map((picture) => picture.ImageID).join(',');
