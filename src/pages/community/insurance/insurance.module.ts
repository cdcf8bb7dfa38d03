/*
 * Declares the insurance product page as the default child route, with the page frame and the
 * picture directive for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InsurancePage } from './insurance.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [InsurancePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: InsurancePage }]), PictureDirective],
})
export class InsurancePageModule {}
