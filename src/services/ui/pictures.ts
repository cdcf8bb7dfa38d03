import { filled } from '../../app/kit/loose';

/** Picture addresses and their fallbacks: the image host's resized copies and the drawn no-picture images. */

/** The image host's copy of the given height; no address for an empty one. */
export function ossImage(address: string | null | undefined, height: number | string = 200): string | null {
  if (!address) return null;
  return address + '?x-oss-process=image/resize,h_' + height;
}

/** The drawn picture shown where a picture is missing or does not load, in the given theme. */
export function defaultPicture(theme: string): string {
  return 'assets/images/noImage-' + theme + '.png';
}

/** The same for a portrait. */
export function defaultHeadPicture(theme: string): string {
  return 'assets/images/noImage-' + theme + '-headimg.png';
}

/** A row's picture counts only with its picture id; without one, or without an address, the fallback shows. */
export function pictureWithId(id: unknown, address: string | null | undefined, fallback: string): string {
  return (filled(id) && address) || fallback;
}

/** Load error: shows the fallback once, then unhooks, so a failing fallback cannot loop. */
export function fallBackOnce(element: HTMLImageElement | null | undefined, picture: string): void {
  if (!element || element.dataset['fallback'] === 'done') return;
  element.dataset['fallback'] = 'done';
  element.onerror = null;
  element.src = picture;
}
