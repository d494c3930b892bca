import { ChangeDetectorRef, Component, ElementRef, Injector, Input, ViewChild } from '@angular/core';
import { IonContent, ModalController, SearchbarCustomEvent } from '@ionic/angular';

import { Fatehe_ } from '../../../../api/models';
import { MotevafaService } from '../../../../api/services';
import { ErrorService } from '../../../../services/error/error.service';
import { ListSheet } from '../../../../services/tools/list-sheet';
import { LoadTrigger, PagedList } from '../../../../services/tools/paged-list';
import { ListEndCheck } from '../list-end-check';

/** Who dedicated fatehe to one memorial, as a sheet over the memorial page. */
@Component({
  selector: 'app-fatehes',
  templateUrl: './fatehes.page.html',
  standalone: false,
})
export class FatehesPage extends ListSheet<Fatehe_> {
  @Input() motevafaPk = '';

  readonly unknownAvatar = 'assets/images/user_unknown.png';

  private readonly endCheck: ListEndCheck;

  readonly list = new PagedList<Fatehe_>({
    maxPage: 100,
    searchValue: '',
    fetch: (page, search) =>
      this.motevafaService.motevafaFateheList({ motevafaPk: this.motevafaPk, page, search }),
    onError: (error) => this.errorService.api_error(error),
  });

  constructor(
    modalCtrl: ModalController,
    private motevafaService: MotevafaService,
    private errorService: ErrorService,
    cdr: ChangeDetectorRef,
    injector: Injector,
  ) {
    super(modalCtrl);
    this.endCheck = new ListEndCheck(cdr, injector);
  }

  @ViewChild(IonContent, { read: ElementRef }) set content(content: ElementRef<HTMLIonContentElement> | undefined) {
    this.endCheck.content = content?.nativeElement;
  }

  /** Page 1 each time the sheet opens. */
  override ionViewWillEnter(): void {
    void this.refreshFatehes();
  }

  get fatehesLoaded(): Fatehe_[] {
    return this.list.loaded;
  }

  getFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.endCheck.run(this.list, () => this.list.next(trigger));
  }

  refreshFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.endCheck.run(this.list, () => this.list.reset(trigger));
  }

  onSearching(event: SearchbarCustomEvent): Promise<void> {
    return this.endCheck.run(this.list, () => this.list.search(event.detail.value));
  }
}
