import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { OnlineFeeBillPage } from './online-fee-bill.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [OnlineFeeBillPage],
  imports: [
    ...PAGE_FRAME,
    IonFooter,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: OnlineFeeBillPage }]),
  ],
})
export class OnlineFeeBillPageModule {}
