import { Injectable } from '@angular/core';
import { viewerKeys } from './viewer-keys';

const STYLE = `
.photo-viewer{position:fixed;inset:0;z-index:100000;background:#000;display:flex;align-items:center;justify-content:center}
.photo-viewer img{max-width:100vw;max-height:100vh;object-fit:contain}
.photo-viewer-close{position:absolute;top:calc(12px + env(safe-area-inset-top));right:12px;width:36px;height:36px;border:0;border-radius:50%;
background:rgba(255,255,255,.2);color:#fff;font-size:22px;line-height:36px}
`;

/**
 * The full-screen photo viewer: the picture on black, closed by a tap anywhere, the close button or
 * the back key. Drawn in the web view, so the shell and a browser show the same thing.
 */
@Injectable({ providedIn: 'root' })
export class PhotoViewerLayer {
  private open?: () => void;

  show(address: string): void {
    this.open?.();
    const root = document.createElement('div');
    root.className = 'photo-viewer';
    root.setAttribute('role', 'dialog');
    const style = document.createElement('style');
    style.textContent = STYLE;
    const image = document.createElement('img');
    image.alt = '';
    image.src = address;
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'photo-viewer-close';
    button.setAttribute('aria-label', '关闭');
    button.textContent = '×';
    root.append(style, image, button);

    let stopKeys = () => {};
    const close = () => {
      root.remove();
      stopKeys();
      if (this.open === close) this.open = undefined;
    };
    root.addEventListener('click', close);
    stopKeys = viewerKeys(close);
    this.open = close;
    document.body.appendChild(root);
  }
}
