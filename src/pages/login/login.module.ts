import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline, checkmark, eyeOffOutline, eyeOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { TabModule } from '../../components/tab/tab.module';
import { LoginPage } from './login.page';

// The icon names the sign-in form draws, each on an ionicons glyph.
addIcons({
  'icon-phone': callOutline,
  'icon-gou': checkmark,
  'icon-yanzhengma': shieldCheckmarkOutline,
  'icon-eye-close': eyeOffOutline,
  'icon-eye-open': eyeOutline,
});

@NgModule({
  declarations: [LoginPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonIcon,
    TabModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
