import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';

/** What every page of the shop's buying path draws around its content: a header with a back button and a title. */
export const PAGE_CHROME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent] as const;
