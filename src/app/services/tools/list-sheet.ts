import { Directive } from '@angular/core';
import { ModalController, ViewWillEnter } from '@ionic/angular';

import { PagedList } from './paged-list';

/** A paged list shown as a modal sheet: page 1 loads each time it opens; its close button dismisses it. */
@Directive()
export abstract class ListSheet<T> implements ViewWillEnter {
  abstract readonly list: PagedList<T>;

  constructor(protected modalCtrl: ModalController) {}

  ionViewWillEnter(): void {
    void this.list.reset();
  }

  /** Closes the top-most sheet without a result; shown as a routed page there is none to close. */
  dismissModal(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
