import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../app/kit';

/** What both viewing request forms draw. */
export const VIEWING_REQUEST_IMPORTS = [...PAGE_FRAME, IonItem, IonInput, IonButton];
