import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';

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

  async alerts(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  async loadings(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  async modals(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    return this.provided(ModalController);
  }

  async actionSheets(): Promise<ActionSheetController> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    return this.injector.get(ActionSheetController);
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
