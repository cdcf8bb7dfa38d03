/*
 * Routes the empty child path to the single-door page; its CommunityEntranceID has to come from
 * the enclosing route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserUnlockingPage } from './user-unlocking.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [UserUnlockingPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: UserUnlockingPage }])],
})
export class UserUnlockingPageModule {}
