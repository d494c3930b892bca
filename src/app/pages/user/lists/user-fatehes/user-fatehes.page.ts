import { Component, inject } from '@angular/core';

import { Motevafa_, Fatehe_ } from '../../../../api/models';
import { FateheService } from '../../../../api/services';
import { LoadTrigger } from '../../../../services/tools/paged-list';
import { PersonalSheet } from '../personal-sheet';

/** The fatehe the signed-in user read, across all memorials. */
@Component({
  selector: 'app-user-fatehes',
  templateUrl: '../personal-sheet.page.html',
  standalone: false,
})
export class UserFatehesPage extends PersonalSheet<Fatehe_> {
  private fateheService = inject(FateheService);

  readonly sheetTitle = 'فاتحه هایی که خوانده اید:';

  readonly list = this.personalList((page) =>
    this.fateheService.fateheList({ user: this.userPk, page }),
  );

  get fatehesLoaded(): Fatehe_[] {
    return this.list.loaded;
  }

  memorialOf(item: Fatehe_): Motevafa_ | null | undefined {
    return item.motevafa;
  }

  note(item: Fatehe_): unknown {
    return item.number;
  }

  getFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  refreshFatehes(trigger?: LoadTrigger): Promise<void> {
    return this.restart(trigger);
  }
}
