/*
 * Routes the empty child path to the city chooser and adds the search bar that its template needs
 * beyond the common page frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PAGE_FRAME } from '../../../app/kit';
import { EstateCitySelectPage } from './estate-city-select.page';

@NgModule({
  declarations: [EstateCitySelectPage],
  imports: [...PAGE_FRAME, IonSearchbar, RouterModule.forChild([{ path: '', component: EstateCitySelectPage }])],
})
export class EstateCitySelectPageModule {}
