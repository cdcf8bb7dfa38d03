/*
 * Registers the project list page and shows it at the bare address of the route that loads this
 * module, through a child route with an empty path. The imports supply the list frame, search bar,
 * icon and project row.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EstateProjectItemComponent } from '../../../components/estate-project-item/estate-project-item.component';
import { EstateProjectListPage } from './estate-project-list.page';

@NgModule({
  declarations: [EstateProjectListPage],
  imports: [
    ...LIST_PAGE_FRAME,
    IonSearchbar,
    AppIconComponent,
    EstateProjectItemComponent,
    RouterModule.forChild([{ path: '', component: EstateProjectListPage }]),
  ],
})
export class EstateProjectListPageModule {}
