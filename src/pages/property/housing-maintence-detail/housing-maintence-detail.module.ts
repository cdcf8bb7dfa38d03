/*
 * Bundles the repair detail page with the footer, button, icon, picture and empty-view pieces
 * available to its template. The page sits on the empty child path and takes its repair from the
 * query string, so the route needs no parameter.
 */
import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { HousingMaintenceDetailPage } from './housing-maintence-detail.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

/**
 * Components used in the page's template have to be listed here, because the page is not
 * standalone.
 */
@NgModule({
  declarations: [HousingMaintenceDetailPage],
  imports: [
    NgTemplateOutlet,
    ...PAGE_FRAME,
    IonFooter,
    IonButton,
    AppIconComponent,
    EmptyViewModule,
    RouterModule.forChild([{ path: '', component: HousingMaintenceDetailPage }]),
    PictureDirective,
  ],
})
export class HousingMaintenceDetailPageModule {}
