import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppIconComponent } from '../../components/app-icon/app-icon.component';
import { ComponentsModule } from '../../components/components.module';
import { ProductCardsModule } from '../../components/product-cards/product-cards.module';
import { WelfareCardsModule } from '../../components/welfare-cards/welfare-cards.module';
import { IndexPage } from './index.page';

@NgModule({
  declarations: [IndexPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    AppIconComponent,
    ComponentsModule,
    ProductCardsModule,
    WelfareCardsModule,
    RouterModule.forChild([{ path: '', component: IndexPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IndexPageModule {}
