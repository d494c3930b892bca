import { ChangeDetectorRef, Directive, ElementRef, Injector, ViewChild, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { ListEndCheck } from './list-end-check';
import { LoadTrigger, PagedList } from './paged-list';

/** A screen showing one `PagedList`: its steps also keep a short list loading to its end. */
@Directive()
export abstract class ListScreen<T> {
  abstract readonly list: PagedList<T>;

  private readonly endCheck = new ListEndCheck(inject(ChangeDetectorRef), inject(Injector));

  @ViewChild(IonContent, { read: ElementRef }) set content(content: ElementRef<HTMLIonContentElement> | undefined) {
    this.endCheck.content = content?.nativeElement;
  }

  /** Paging step. */
  protected nextPage(trigger?: LoadTrigger): Promise<void> {
    return this.endCheck.run(this.list, () => this.list.next(trigger));
  }

  /** Reset step. */
  protected restart(trigger?: LoadTrigger): Promise<void> {
    return this.endCheck.run(this.list, () => this.list.reset(trigger));
  }

  /** Search step with the search bar's text. */
  protected searchFor(text: string | null | undefined): Promise<void> {
    return this.endCheck.run(this.list, () => this.list.search(text));
  }
}

/** A paged list shown as a modal sheet: page 1 loads each time it opens; its close button dismisses it. */
@Directive()
export abstract class ListSheet<T> extends ListScreen<T> implements ViewWillEnter {
  protected readonly modalCtrl = inject(ModalController);

  ionViewWillEnter(): void {
    void this.restart();
  }

  /** Closes the top-most sheet without a result; shown as a routed page there is none to close. */
  dismissModal(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
