import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A picture to send: a file or blob, a data address, or a local file address of the phone. */
export type Picture = Blob | string;

export interface UploadRequest {
  url: string;
  picture: Picture;
  /** Name of the multipart file field. */
  field: string;
  fileName: string;
  type: string;
  headers?: Record<string, string>;
  /** Called whenever the transfer reports progress with a known total. */
  onProgress?: (loaded: number, total: number) => void;
}

export interface UploadAnswer {
  status: number;
  body: string;
}

/** The picture could not be read, so nothing was sent. */
export class UploadNotStarted extends Error {
  override readonly name = 'UploadNotStarted';
}

/** The transfer broke off: network failure, abort or timeout. */
export class UploadFailed extends Error {
  override readonly name = 'UploadFailed';
}

/** Multipart upload with progress, over XMLHttpRequest (fetch reports no upload progress). */
@Injectable({ providedIn: 'root' })
export class UploadLayer {
  async upload(request: UploadRequest): Promise<UploadAnswer> {
    let blob: Blob;
    try {
      blob = await readPicture(request.picture, request.type);
    } catch (error) {
      throw new UploadNotStarted(error instanceof Error ? error.message : String(error));
    }
    const form = new FormData();
    form.append(request.field, new File([blob], request.fileName, { type: request.type }));
    return new Promise<UploadAnswer>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', request.url);
      for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) request.onProgress?.(event.loaded, event.total);
      };
      xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
      xhr.onerror = () => reject(new UploadFailed('network error'));
      xhr.onabort = () => reject(new UploadFailed('aborted'));
      xhr.ontimeout = () => reject(new UploadFailed('timeout'));
      xhr.send(form);
    });
  }
}

async function readPicture(picture: Picture, type: string): Promise<Blob> {
  if (picture instanceof Blob) return picture;
  if (picture.startsWith('data:')) return dataAddressToBlob(picture, type);
  const response = await fetch(Capacitor.convertFileSrc(picture));
  if (!response.ok) throw new Error('cannot read ' + picture);
  return response.blob();
}

function dataAddressToBlob(address: string, type: string): Blob {
  const comma = address.indexOf(',');
  if (comma < 0) throw new Error('not a data address');
  const head = address.slice(5, comma);
  const body = address.slice(comma + 1);
  if (!head.endsWith(';base64')) return new Blob([decodeURIComponent(body)], { type });
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type });
}
