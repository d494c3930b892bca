import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { nameToolkitParts } from '../../services/tools/toolkit-names';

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

/** Closes the top-most sheet without a result; shown as a routed page there is none to close. */
export function dismissSheet(modalCtrl: ModalController): void {
  modalCtrl.dismiss().catch(() => undefined);
}
