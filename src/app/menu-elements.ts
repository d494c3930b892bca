import { defineCustomElement as defineAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';

/** The toolkit elements only the side menu's content uses: a file of their own, kept out of the start. */
export function defineMenuElements(): void {
  for (const define of [
    defineAvatar,
    defineChip,
    defineFooter,
    defineItem,
    defineLabel,
    defineList,
    defineMenuToggle,
  ]) {
    define();
  }
}
