/*
 * Routes the empty child path to ServicePage and supplies its template with the page frame,
 * footer, button, icon, picture directive and price pipe. The page is not standalone, so whatever
 * its template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ServicePage } from './service.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [ServicePage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    IonFooter,
    IonButton,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: ServicePage }]),
    PictureDirective,
  ],
})
export class ServicePageModule {}
