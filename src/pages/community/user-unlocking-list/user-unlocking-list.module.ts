/*
 * Routes the empty child path to the door-opening page and brings in the tab bar, list foot and
 * security code card.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TabModule } from '../../../components/tab/tab.module';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { SecurityCodeCardComponent } from '../../../components/security-code/security-code-card.component';
import { UserUnlockingListPage } from './user-unlocking-list.page';
import { PAGE_FRAME } from '../../../app/kit';

/**
 * The page is declared because it is not standalone, while SecurityCodeCardComponent is imported
 * directly, which only a standalone component allows.
 */
@NgModule({
  declarations: [UserUnlockingListPage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    TabModule,
    ListFootModule,
    SecurityCodeCardComponent,
    RouterModule.forChild([{ path: '', component: UserUnlockingListPage }]),
  ],
})
export class UserUnlockingListPageModule {}
