import { Injectable, inject } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';

import { Motevafa_, ResultPage } from '../../api/models';
import { MotevafaService } from '../../api/services/motevafa.service';
import { isDirectoryAddress } from '../../services/startup/early-request';

/**
 * The start of the directory when it is the first screen: its page group and its first page are
 * asked for as the app boots, beside each other, instead of one after the other once the route is
 * reached. The page then takes that first page instead of sending the same request again.
 */
@Injectable({ providedIn: 'root' })
export class DirectoryStart {
  private motevafaService = inject(MotevafaService);

  private firstPage?: Observable<ResultPage<Motevafa_>>;

  /** Called once at start with the address the app opened on. */
  begin(path: string): void {
    if (!isDirectoryAddress(path)) return;
    import('./motevafas.module').catch(() => undefined); // the router fetches it again when it must
    const reply = this.motevafaService.motevafaList({ page: 1, search: '' }).pipe(shareReplay(1));
    reply.subscribe({ error: () => undefined }); // the page reports a failure when it takes the reply
    this.firstPage = reply;
  }

  /** The first page asked for at start, once, when the directory's request is that page; else undefined. */
  take(page: number, search: string | undefined): Observable<ResultPage<Motevafa_>> | undefined {
    const early = page === 1 && search === '' ? this.firstPage : undefined;
    this.firstPage = undefined;
    return early;
  }
}
