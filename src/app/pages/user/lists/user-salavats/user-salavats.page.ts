import { Component, inject } from '@angular/core';

import { Motevafa_, Salavat_ } from '../../../../api/models';
import { SalavatService } from '../../../../api/services';
import { LoadTrigger } from '../../../../services/tools/paged-list';
import { PersonalSheet } from '../personal-sheet';

/** The salavat the signed-in user sent, across all memorials. */
@Component({
  selector: 'app-user-salavats',
  templateUrl: '../personal-sheet.page.html',
  standalone: false,
})
export class UserSalavatsPage extends PersonalSheet<Salavat_> {
  private salavatService = inject(SalavatService);

  readonly sheetTitle = 'صلوات هایی که فرستاده اید:';

  readonly list = this.personalList((page) =>
    this.salavatService.salavatList({ user: this.userPk, page }),
  );

  get salavatsLoaded(): Salavat_[] {
    return this.list.loaded;
  }

  memorialOf(item: Salavat_): Motevafa_ | null | undefined {
    return item.motevafa;
  }

  note(item: Salavat_): unknown {
    return item.number;
  }

  getSalavats(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  refreshSalavats(trigger?: LoadTrigger): Promise<void> {
    return this.restart(trigger);
  }
}
