import { Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

/**
 * The one centred column of a page: full width on phones, narrower on larger screens. Imported
 * by the pages that show it, so that the start page does not carry the grid.
 */
@Component({
  selector: 'app-centered-column',
  template: `
    <ion-grid>
      <ion-row class="ion-justify-content-center">
        <ion-col size="12" size-md="10" size-lg="8" size-xl="6"><ng-content></ng-content></ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: ':host { display: block; }',
  imports: [IonGrid, IonRow, IonCol],
})
export class CenteredColumnComponent {}
