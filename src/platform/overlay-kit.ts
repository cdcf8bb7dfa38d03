import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';

/** The class an alert or sheet carries from its creation until it has finished opening. */
export const OVERLAY_OPENING_CLASS = 'overlay-opening';

/**
 * A controller whose overlays take no tap while they slide or fade in: the second tap of a double
 * tap on the control that opened one (a pay button, a confirm) would otherwise land on the button
 * that comes under the finger and choose it unseen, or on the backdrop and close it. Meanwhile the
 * buttons let a tap through to the overlay's own surface (theme/_feedback.scss), never to the page
 * beneath, and the overlay swallows it.
 */
export function tapsOnceOpen<Options, Overlay extends HTMLElement>(controller: {
  create(options: Options): Promise<Overlay>;
}): { create(options: Options): Promise<Overlay> } {
  return {
    create: async (options: Options) => {
      const overlay = await controller.create(options);
      overlay.classList.add(OVERLAY_OPENING_CLASS);
      const swallow = (event: Event): void => {
        if (!overlay.classList.contains(OVERLAY_OPENING_CLASS)) return;
        event.preventDefault();
        event.stopPropagation();
      };
      overlay.addEventListener('click', swallow, { capture: true });
      const open = () => overlay.classList.remove(OVERLAY_OPENING_CLASS);
      overlay.addEventListener('didPresent', open, { once: true });
      overlay.addEventListener('didDismiss', open, { once: true });
      return overlay;
    },
  };
}

/**
 * The overlay controllers, fetched on first use: none of them is needed to draw the first
 * screen, so their components stay out of the initial bundle.
 */
@Injectable({ providedIn: 'root' })
export class OverlayKit {
  private readonly injector = inject(EnvironmentInjector);
  private readonly providing = new Map<Type<unknown>, EnvironmentInjector>();

  async toasts(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  /** Alerts whose buttons take no tap until the alert has finished opening. */
  async alerts(): Promise<Pick<AlertController, 'create'>> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return tapsOnceOpen(this.injector.get(AlertController));
  }

  async loadings(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  async modals(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    return this.provided(ModalController);
  }

  /** Action sheets whose buttons take no tap until the sheet has finished opening. */
  async actionSheets(): Promise<Pick<ActionSheetController, 'create'>> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    return tapsOnceOpen(this.injector.get(ActionSheetController));
  }

  /**
   * A controller the app's set-up does not provide (so that its overlay's code is not in the
   * initial bundle), provided once on first use; what it opens sees the app's providers.
   */
  private provided<T>(controller: Type<T>): T {
    let injector = this.providing.get(controller);
    if (!injector) {
      injector = createEnvironmentInjector([controller], this.injector);
      this.providing.set(controller, injector);
    }
    return injector.get(controller);
  }
}
