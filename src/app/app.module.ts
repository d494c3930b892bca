/*
 * Boots the application with AppComponent and sets up the providers shared by the whole injector
 * tree. The imports make the Ionic components usable in AppComponent's template, while the
 * providers configure change detection, Ionic, HTTP, the countdown and route reuse. HttpClient is
 * set up with withInterceptorsFromDi, so class interceptors registered in dependency injection
 * take part in its requests.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideCountdown } from 'ngx-countdown';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideTokenInterceptor } from './jwt-options';
import { provideIonic } from './platform/ionic';
import { provideEarlyReply } from './services/startup/early-reply';

/**
 * Each Ionic component is imported by itself, so a new ion- tag in AppComponent's template needs
 * its own entry. CUSTOM_ELEMENTS_SCHEMA turns off Angular's error for unknown tags with a dash, so
 * a forgotten import does not stop the build. With eventCoalescing, one event that bubbles through
 * several listeners leads to one change detection run.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    IonButton,
    IonRouterOutlet,
    IonRouterLink,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ innerHTMLTemplatesEnabled: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideCountdown(),
    provideEarlyReply(),
    provideTokenInterceptor(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  // The side menu's content uses toolkit elements defined when it is first drawn (menu-elements.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  bootstrap: [AppComponent],
})
export class AppModule {}
