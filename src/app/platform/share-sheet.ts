import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

/** What became of a share: the system sheet opened, or (without one) the link was copied. */
export type ShareOutcome = 'shared' | 'copied';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly document = inject(DOCUMENT);

  /** Fails when neither the system sheet nor the clipboard took the link. */
  async share(content: ShareContent): Promise<ShareOutcome> {
    if ((await Share.canShare()).value) {
      await Share.share(content);
      return 'shared';
    }
    await this.copy(content.url);
    return 'copied';
  }

  private async copy(text: string): Promise<void> {
    const clipboard = this.document.defaultView?.navigator.clipboard;
    if (clipboard) {
      await clipboard.writeText(text);
      return;
    }
    // Pages served over plain http have no clipboard API; a selected field still copies.
    const field = this.document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    this.document.body.appendChild(field);
    field.select();
    const copied = this.document.execCommand('copy');
    field.remove();
    if (!copied) throw new Error('copy refused');
  }
}
