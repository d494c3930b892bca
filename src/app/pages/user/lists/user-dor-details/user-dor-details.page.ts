import { Component, inject } from '@angular/core';

import { Motevafa_, DorDetail_ } from '../../../../api/models';
import { DorDetailService } from '../../../../api/services';
import { LoadTrigger } from '../../../../services/tools/paged-list';
import { PersonalSheet } from '../personal-sheet';

/** The note of a hizb row: its number and its round's number. */
export function dorDetailNote(item: DorDetail_): string {
  return `حزب شماره ${item.shomare ?? ''} از دور ${item.dor?.dor_number ?? ''}`;
}

/** The hizbs the signed-in user took, the one taken last first. */
@Component({
  selector: 'app-user-dor-details',
  templateUrl: '../personal-sheet.page.html',
  standalone: false,
})
export class UserDorDetailsPage extends PersonalSheet<DorDetail_> {
  private dorDetailService = inject(DorDetailService);

  readonly sheetTitle = 'حزب قرآن که تلاوت کرده اید:';

  readonly list = this.personalList((page) =>
    this.dorDetailService.dorDetailList({ user: this.userPk, page, ordering: '-selected_time' }),
  );

  get dorDetailsLoaded(): DorDetail_[] {
    return this.list.loaded;
  }

  memorialOf(item: DorDetail_): Motevafa_ | null | undefined {
    return item.dor?.motevafa;
  }

  note(item: DorDetail_): unknown {
    return dorDetailNote(item);
  }

  getDorDetails(trigger?: LoadTrigger): Promise<void> {
    return this.nextPage(trigger);
  }

  refreshDorDetails(trigger?: LoadTrigger): Promise<void> {
    return this.restart(trigger);
  }
}
