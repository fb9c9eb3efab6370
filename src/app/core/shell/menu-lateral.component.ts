/*
 * Gives the side menu its class: it registers the icons, and offers the app's data and the shell
 * component to the template as public fields. It keeps no state of its own, so the name it shows
 * is read from the app's data at each call.
 */
import { Component, inject } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  bagHandleOutline,
  chatbubblesOutline,
  documentTextOutline,
  eyeOutline,
  homeOutline,
  informationCircleOutline,
  notificationsOutline,
  peopleOutline,
  personCircleOutline,
  pricetagsOutline,
  starOutline,
} from 'ionicons/icons';
import { AppInfoServiceProvider } from '../app-info.service';
import { AppComponent } from './app.component';

/** The side menu's entries; their actions are the shell's. */
@Component({
  selector: 'app-menu-lateral',
  templateUrl: './menu-lateral.component.html',
  styleUrl: './menu-lateral.component.scss',
  imports: [
    IonAvatar,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuToggle,
    IonTitle,
    IonToolbar,
  ],
})
export class MenuLateralComponent {
  readonly appInfo = inject(AppInfoServiceProvider);
  /**
   * An ancestor component is found through the element injectors, so this menu has to be created
   * beneath the shell; elsewhere, with nothing else providing AppComponent, its construction would
   * fail.
   */
  readonly shell = inject(AppComponent);

  constructor() {
    // Registered icons are found by name, bagHandleOutline also as "bag-handle-outline", without
    // fetching an SVG file for each.
    addIcons({
      bagHandleOutline,
      chatbubblesOutline,
      documentTextOutline,
      eyeOutline,
      homeOutline,
      informationCircleOutline,
      notificationsOutline,
      peopleOutline,
      personCircleOutline,
      pricetagsOutline,
      starOutline,
    });
  }

  /** A name the registration answer left out shows as nothing, not as "undefined". */
  nombreUsuario(): string {
    // The space is there whatever is missing: "Ana" with no surname gives "Ana ", and no names at
    // all give " ", which is not an empty text.
    return (this.appInfo.userNombre ?? '') + ' ' + (this.appInfo.userApellido ?? '');
  }
}
