/*
 * Bundles the project page with its two strips, which are declared here and not exported, so other
 * modules cannot use them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { headsetOutline, locateOutline } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME } from '../../../app/kit';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EstateProjectPage } from './estate-project.page';
import { EstateGallerySwiperComponent } from './estate-gallery-swiper.component';
import { EstateLayoutSwiperComponent } from './estate-layout-swiper.component';
import { PictureDirective } from '../../../app/kit/picture.directive';

// Runs when the module's code is loaded, before the page can be created, so both icon names are
// known by the first draw.
addIcons({ 'headset-outline': headsetOutline, 'locate-outline': locateOutline });

/**
 * The schema lets the strips' templates use `swiper-container` and `swiper-slide`, which Angular
 * would otherwise reject as unknown elements.
 */
@NgModule({
  declarations: [EstateProjectPage, EstateGallerySwiperComponent, EstateLayoutSwiperComponent],
  imports: [...PAGE_FRAME, IonButton, IonIcon, AppIconComponent, RouterModule.forChild([{ path: '', component: EstateProjectPage }]), PictureDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EstateProjectPageModule {}
