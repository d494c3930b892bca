import { Component } from '@angular/core';

/** The one centred column of a page: full width on phones, narrower on larger screens. */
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
  standalone: false,
})
export class CenteredColumnComponent {}
