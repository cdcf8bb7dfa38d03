import { Injectable } from '@angular/core';
import { viewerKeys } from './viewer-keys';

const STYLE = `
.gallery-viewer{position:fixed;inset:0;z-index:100000;background:#000;display:flex;align-items:center;justify-content:center;touch-action:pan-y}
.gallery-viewer img{max-width:100vw;max-height:100vh;object-fit:contain;user-select:none;-webkit-user-drag:none}
.gallery-viewer-count{position:absolute;top:calc(16px + env(safe-area-inset-top));left:0;right:0;text-align:center;color:#fff;font-size:15px}
.gallery-viewer-step{position:absolute;top:50%;margin-top:-22px;width:44px;height:44px;border:0;border-radius:50%;background:rgba(0,0,0,.4);color:#fff;font-size:24px;line-height:44px}
.gallery-viewer-step[disabled]{visibility:hidden}
.gallery-viewer-prev{left:10px}.gallery-viewer-next{right:10px}
.gallery-viewer-close{position:absolute;top:calc(12px + env(safe-area-inset-top));right:12px;width:36px;height:36px;border:0;border-radius:50%;background:rgba(255,255,255,.2);color:#fff;font-size:22px;line-height:36px}
`;

/** A horizontal move longer than this is a swipe to the next or previous picture, not a tap. */
const SWIPE_PX = 40;

export interface GalleryOptions {
  /** The viewer's own close button; without it a tap on the picture, Escape or the back key closes. */
  closeButton?: boolean;
  /** What a screen reader calls the viewer. */
  label?: string;
}

/**
 * The gallery viewer over a set of pictures: one picture at a time on black, "2 / 5" above it,
 * swipe, the arrow keys or the side buttons move between them. Drawn in the web view, so a phone
 * and a browser show the same thing.
 */
@Injectable({ providedIn: 'root' })
export class GalleryViewerLayer {
  private close?: () => void;

  /** Opens the pictures at `index`; addresses that are empty are skipped. */
  show(addresses: readonly (string | null | undefined)[], index = 0, options: GalleryOptions = {}): void {
    this.close?.();
    const pictures = addresses.filter((address): address is string => !!address);
    if (!pictures.length) return;
    let current = Math.min(Math.max(0, index - countEmptyBefore(addresses, index)), pictures.length - 1);

    const root = element('div', 'gallery-viewer');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', options.label ?? '图片浏览');
    const style = document.createElement('style');
    style.textContent = STYLE;
    const image = element('img', '') as HTMLImageElement;
    image.alt = '';
    const count = element('div', 'gallery-viewer-count');
    const prev = stepButton('gallery-viewer-step gallery-viewer-prev', '上一张', '‹');
    const next = stepButton('gallery-viewer-step gallery-viewer-next', '下一张', '›');
    root.append(style, image, count, prev, next);
    if (options.closeButton) {
      const button = stepButton('gallery-viewer-close', '关闭', '×');
      button.addEventListener('click', () => close());
      root.append(button);
    }

    const render = () => {
      image.src = pictures[current];
      count.textContent = `${current + 1} / ${pictures.length}`;
      prev.disabled = current === 0;
      next.disabled = current === pictures.length - 1;
    };
    const move = (step: number) => {
      const target = current + step;
      if (target < 0 || target >= pictures.length) return;
      current = target;
      render();
    };

    let startX: number | null = null;
    let swiped = false;
    root.addEventListener('pointerdown', (event) => {
      startX = event.clientX;
      swiped = false;
    });
    root.addEventListener('pointerup', (event) => {
      if (startX === null) return;
      const dx = event.clientX - startX;
      startX = null;
      if (Math.abs(dx) < SWIPE_PX) return;
      swiped = true;
      move(dx < 0 ? 1 : -1);
    });
    prev.addEventListener('click', (event) => {
      event.stopPropagation();
      move(-1);
    });
    next.addEventListener('click', (event) => {
      event.stopPropagation();
      move(1);
    });
    // A tap closes; the click that ends a swipe does not.
    root.addEventListener('click', () => {
      if (swiped) swiped = false;
      else close();
    });

    let stopKeys = () => {};
    const close = () => {
      root.remove();
      stopKeys();
      if (this.close === close) this.close = undefined;
    };
    stopKeys = viewerKeys(close, (key) => {
      if (key === 'ArrowLeft') move(-1);
      else if (key === 'ArrowRight') move(1);
    });
    this.close = close;
    render();
    document.body.appendChild(root);
  }

  /** Closes the viewer if it is open (the page that opened it is going). */
  hide(): void {
    this.close?.();
  }
}

function countEmptyBefore(addresses: readonly (string | null | undefined)[], index: number): number {
  return addresses.slice(0, index).filter((address) => !address).length;
}

function element(tag: string, className: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  return node;
}

function stepButton(className: string, label: string, glyph: string): HTMLButtonElement {
  const button = element('button', className) as HTMLButtonElement;
  button.type = 'button';
  button.setAttribute('aria-label', label);
  button.textContent = glyph;
  return button;
}
