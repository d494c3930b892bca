import { Injectable } from '@angular/core';
import { modalController } from '@ionic/core/components';

/**
 * The sheets open over the pages, read from the document itself: the root needs this, and the
 * modal controller would bring the sheets' whole code into the start.
 */
@Injectable({ providedIn: 'root' })
export class OpenSheets {
  top(): Promise<{ dismiss(): Promise<boolean> } | undefined> {
    return modalController.getTop();
  }
}
