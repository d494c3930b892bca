import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-detail',
  template: `<ion-header
      ><ion-toolbar color="primary"><ion-title>صفحه دوم</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"><p>متن صفحه دوم</p></ion-content>`,
  standalone: false,
})
export class DetailPage {}

@NgModule({
  declarations: [DetailPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: DetailPage }]),
  ],
})
export class DetailModule {}
