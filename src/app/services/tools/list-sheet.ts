import {
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Injector,
  Type,
  ViewChild,
  inject,
} from '@angular/core';
import type { SearchbarCustomEvent, ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

import { ErrorService } from '../error/error.service';
import { ListEndCheck } from './list-end-check';
import { LoadTrigger, PagedList, PagedListOptions } from './paged-list';
import { nameToolkitParts } from './toolkit-names';

/**
 * Opens a list as a sheet at full height that closes on a downward swipe (a card modal only
 * swipes closed in iOS mode). `label` names the dialog for screen readers.
 */
export async function presentSheet(
  modalCtrl: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
  label: string,
): Promise<void> {
  const sheet = await modalCtrl.create({
    component,
    componentProps,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    htmlAttributes: { 'aria-label': label },
  });
  if (sheet.shadowRoot) nameToolkitParts(sheet.shadowRoot);
  await sheet.present();
}

/** A screen showing one `PagedList`: its steps also keep a short list loading to its end. */
@Directive()
export abstract class ListScreen<T> {
  abstract readonly list: PagedList<T>;

  protected readonly errorService = inject(ErrorService);
  private readonly endCheck = new ListEndCheck(inject(ChangeDetectorRef), inject(Injector));

  @ViewChild(IonContent, { read: ElementRef }) set content(
    content: ElementRef<HTMLIonContentElement> | undefined,
  ) {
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

  /** The search bar's input event. */
  onSearching(event: SearchbarCustomEvent): Promise<void> {
    return this.searchFor(event.detail.value);
  }

  /** A list whose failed pages are reported through `api_error`. */
  protected pagedList(options: Omit<PagedListOptions<T>, 'onError'>): PagedList<T> {
    return new PagedList<T>({ ...options, onError: (error) => this.errorService.api_error(error) });
  }
}

/** A paged list shown as a modal sheet: page 1 loads each time it opens; its close button dismisses it. */
@Directive()
export abstract class ListSheet<T> extends ListScreen<T> implements ViewWillEnter {
  protected readonly modalCtrl = inject(ModalController);

  ionViewWillEnter(): void {
    void this.restart();
  }

  /** The infinite scroll's paging step. */
  loadMore(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  /** Closes the top-most sheet without a result; shown as a routed page there is none to close. */
  dismissModal(): void {
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
