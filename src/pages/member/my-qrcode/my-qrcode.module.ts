/*
 * Declares the security code page on the module's empty path and imports the code card component
 * that its template draws with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SecurityCodeCardComponent } from '../../../components/security-code/security-code-card.component';
import { MyQrcodePage } from './my-qrcode.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [MyQrcodePage],
  imports: [...PAGE_FRAME, SecurityCodeCardComponent, RouterModule.forChild([{ path: '', component: MyQrcodePage }])],
})
export class MyQrcodePageModule {}
