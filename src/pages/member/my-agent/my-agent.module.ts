/*
 * Declares the agent page on the module's empty path and imports the contact card and project item
 * components; the agent number in the address belongs to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EstateProjectItemComponent } from '../../../components/estate-project-item/estate-project-item.component';
import { ContactCardComponent } from '../shared/contact-card.component';
import { MyAgentPage } from './my-agent.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [MyAgentPage],
  imports: [...PAGE_FRAME, ContactCardComponent, EstateProjectItemComponent, RouterModule.forChild([{ path: '', component: MyAgentPage }])],
})
export class MyAgentPageModule {}
