import { Component, NgModule, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-home',
  template: `<ion-header
      ><ion-toolbar color="primary"><ion-title>درگذشتگان</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"
      ><p>فهرست درگذشتگان</p>
      <a (click)="next()">بعدی</a></ion-content
    >`,
  standalone: false,
})
export class HomePage {
  // Not routerLink: that would pull RouterLink's code into the initial chunks.
  private readonly router = inject(Router);
  next(): void {
    void this.router.navigateByUrl('/detail');
  }
}

@NgModule({
  declarations: [HomePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomeModule {}
