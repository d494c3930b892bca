import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  dialogTitle: string;
}

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(content: ShareContent): Promise<void> {
    await Share.share(content);
  }
}
