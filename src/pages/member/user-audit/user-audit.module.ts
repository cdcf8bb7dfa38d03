/*
 * Declares the audit page and mounts it at the empty path, directly under the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { UserAuditPage } from './user-audit.page';

@NgModule({
  declarations: [UserAuditPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: UserAuditPage }])],
})
export class UserAuditPageModule {}
