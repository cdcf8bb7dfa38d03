/*
 * Lets the member choose a rectangle of a picture on screen and returns that part as a JPEG. The
 * picture is turned into an address and loaded, the frame is shown over a copy of it, and the
 * chosen area is drawn from the loaded image onto a canvas. While the frame is open its box is
 * kept in screen pixels; it is converted to the picture's own pixels only when the member
 * confirms. Cancelling, an unreadable picture and a failed encoding all reject with a plain
 * string, not an Error.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Picture } from './upload.layer';

export interface CropOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Size of the result in pixels; -1 keeps the size of the chosen area. */
  targetWidth: number;
  targetHeight: number;
}

/**
 * Serves two units: screen pixels relative to the shown picture while the frame is open, and the
 * picture's own pixels once chooseArea has resolved.
 */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Counted in screen pixels, so the smallest crop depends on the scale: a picture shown at a tenth
 * of its width gives at least 400 of its own pixels.
 */
const MIN_SIDE = 40;

const STYLE = `
.image-cropper{position:fixed;inset:0;z-index:100000;background:#000;display:flex;flex-direction:column;touch-action:none;user-select:none}
.image-cropper-stage{flex:1;display:flex;align-items:center;justify-content:center;overflow:hidden}
.image-cropper-frame-host{position:relative}
.image-cropper-frame-host img{display:block;max-width:92vw;max-height:72vh}
.image-cropper-frame{position:absolute;box-sizing:border-box;border:2px solid #fff;box-shadow:0 0 0 9999px rgba(0,0,0,.55);cursor:move}
.image-cropper-handle{position:absolute;right:-12px;bottom:-12px;width:24px;height:24px;border-radius:50%;background:#fff}
.image-cropper-bar{display:flex;justify-content:space-between;padding:16px 24px calc(16px + env(safe-area-inset-bottom))}
.image-cropper-bar button{background:none;border:0;color:#fff;font-size:17px;padding:8px 12px}
`;

/**
 * The picture cropper of the iOS path: a full-screen frame over the picture that the member moves
 * and resizes. It is drawn in the web view, so it behaves the same in the shell and in a browser.
 */
@Injectable({ providedIn: 'root' })
export class ImageCropperLayer {
  /** Resolves with the cropped JPEG; rejects when the member cancels or the picture cannot be read. */
  async crop(picture: Picture, options: CropOptions): Promise<Blob> {
    const address = picture instanceof Blob ? URL.createObjectURL(picture) : Capacitor.convertFileSrc(picture);
    try {
      const image = await loadImage(address);
      const area = await this.chooseArea(image);
      // The await holds back the finally block until the crop has settled, so the object URL
      // outlives loading, choosing and drawing.
      return await cut(image, area, options);
    } finally {
      // Only an object URL made here is released, also after a cancel or a failed load; a
      // converted file path holds nothing to release.
      if (picture instanceof Blob) URL.revokeObjectURL(address);
    }
  }

  /** Shows the frame and resolves with the chosen area in the picture's own pixels. */
  private chooseArea(image: HTMLImageElement): Promise<Box> {
    return new Promise<Box>((resolve, reject) => {
      const root = document.createElement('div');
      root.className = 'image-cropper';
      root.innerHTML =
        `<style>${STYLE}</style>` +
        '<div class="image-cropper-stage"><div class="image-cropper-frame-host">' +
        '<div class="image-cropper-frame"><div class="image-cropper-handle"></div></div></div></div>' +
        '<div class="image-cropper-bar"><button type="button" class="image-cropper-cancel">取消</button>' +
        '<button type="button" class="image-cropper-done">完成</button></div>';
      const host = root.querySelector<HTMLElement>('.image-cropper-frame-host')!;
      const frame = root.querySelector<HTMLElement>('.image-cropper-frame')!;
      const handle = root.querySelector<HTMLElement>('.image-cropper-handle')!;
      const shown = image.cloneNode() as HTMLImageElement;
      host.prepend(shown);
      // The overlay must be in the document before the next line measures it, since an element
      // outside the page has a client size of 0.
      document.body.appendChild(root);

      let box: Box = { x: 0, y: 0, w: shown.clientWidth, h: shown.clientHeight };
      const draw = () => Object.assign(frame.style, { left: box.x + 'px', top: box.y + 'px', width: box.w + 'px', height: box.h + 'px' });
      draw();

      const drag = (element: HTMLElement, apply: (dx: number, dy: number, start: Box) => Box) => {
        element.addEventListener('pointerdown', (down) => {
          // The handle lies inside the frame; without this, resizing would also start the frame's
          // own move drag.
          down.stopPropagation();
          // Capture keeps the pointer's events coming to this element when the finger slides off
          // it, which happens easily on the small handle.
          element.setPointerCapture(down.pointerId);
          // Offsets are measured from the pointer-down position, so they are applied to the box as
          // it was then; adding them to the current box would count the same distance repeatedly.
          const start = { ...box };
          const move = (event: PointerEvent) => {
            box = apply(event.clientX - down.clientX, event.clientY - down.clientY, start);
            draw();
          };
          const up = () => {
            element.removeEventListener('pointermove', move);
            element.removeEventListener('pointerup', up);
          };
          element.addEventListener('pointermove', move);
          element.addEventListener('pointerup', up);
        });
      };
      const width = () => shown.clientWidth;
      const height = () => shown.clientHeight;
      // Moving keeps the size and stops at the picture's edges: with a width of 300 and a box 100
      // wide at x 180, a drag of 50 gives 200, not 230.
      drag(frame, (dx, dy, s) => ({ ...s, x: clamp(s.x + dx, 0, width() - s.w), y: clamp(s.y + dy, 0, height() - s.h) }));
      // Resizing keeps the top left corner fixed, so the largest side is what remains from there
      // to the picture's edge.
      drag(handle, (dx, dy, s) => ({ ...s, w: clamp(s.w + dx, MIN_SIDE, width() - s.x), h: clamp(s.h + dy, MIN_SIDE, height() - s.y) }));

      const close = () => root.remove();
      root.querySelector('.image-cropper-cancel')!.addEventListener('click', () => {
        close();
        reject('User cancelled');
      });
      root.querySelector('.image-cropper-done')!.addEventListener('click', () => {
        // Read before close, because the removed picture would measure 0. A picture 3000 pixels
        // wide shown at 300 gives a scale of 10, and a box at x 20 with width 150 becomes 200 and
        // 1500.
        const scale = image.naturalWidth / width();
        close();
        resolve({ x: box.x * scale, y: box.y * scale, w: box.w * scale, h: box.h * scale });
      });
    });
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject('Image could not be read');
    // Set after the handlers, so that neither outcome can be missed.
    image.src = address;
  });
}

function cut(image: HTMLImageElement, area: Box, options: CropOptions): Promise<Blob> {
  const canvas = document.createElement('canvas');
  // Each side is decided separately: zero or a negative target takes that side from the area,
  // rounded because a scaled area can have fractions.
  canvas.width = Math.round(options.targetWidth > 0 ? options.targetWidth : area.w);
  canvas.height = Math.round(options.targetHeight > 0 ? options.targetHeight : area.h);
  canvas.getContext('2d')!.drawImage(image, area.x, area.y, area.w, area.h, 0, 0, canvas.width, canvas.height);
  // The canvas hands over null when it cannot encode, which becomes a rejection here. It takes
  // quality from 0 to 1, so 80 is passed as 0.8.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject('Image could not be cropped')), 'image/jpeg', options.quality / 100),
  );
}
