import { Injectable, inject } from '@angular/core';
import { OverlayKit } from '../services/util/overlay-kit';

/**
 * The gallery viewer over a set of pictures: full screen, swiped sideways, closed by a tap. Drawn in
 * the web view, so the shell and a browser show the same thing; loaded on the first opening.
 */
@Injectable({ providedIn: 'root' })
export class GalleryViewerLayer {
  private readonly overlayKit = inject(OverlayKit);

  /** `label` names the viewer for a screen reader. */
  async show(photos: string[], index = 0, label = '查看图片'): Promise<void> {
    const [{ PhotoViewerComponent }, modals] = await Promise.all([import('./gallery-viewer.component'), this.overlayKit.modals()]);
    const modal = await modals.create({
      component: PhotoViewerComponent,
      componentProps: { photos, index },
      cssClass: 'photo-viewer-modal',
      htmlAttributes: { 'aria-label': label },
    });
    await modal.present();
  }
}
