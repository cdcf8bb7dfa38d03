import { Injectable } from '@angular/core';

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

    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    // Above the router's back handling, so the back key closes the viewer rather than the page.
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(200, close);
    };
    const close = () => {
      root.remove();
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('ionBackButton', onBack);
      if (this.open === close) this.open = undefined;
    };
    root.addEventListener('click', close);
    document.addEventListener('keydown', onKey);
    document.addEventListener('ionBackButton', onBack);
    this.open = close;
    document.body.appendChild(root);
  }
}
