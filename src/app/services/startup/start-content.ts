import { Injectable } from '@angular/core';

import { whenIdle } from '../../platform/idle';

/**
 * The moment the first screen shows its content. Work the first screen does not need (preloading
 * other page groups, the side menu, the web toast) waits for it and then for an idle browser, so
 * that it does not compete with the first screen's files, request and pictures.
 */
@Injectable({ providedIn: 'root' })
export class StartContent {
  private markShown!: () => void;
  private readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  /** Said by the first screen once its content is on screen (or has failed); later calls change nothing. */
  contentShown(): void {
    this.markShown();
  }

  /** Resolves after the first content, when the browser is idle. */
  async settled(): Promise<void> {
    await this.shown;
    await whenIdle();
  }
}
