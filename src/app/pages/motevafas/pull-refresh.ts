import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';

/** The directory's pull-to-refresh elements: a file of their own, fetched once the start has its content. */
export function definePullRefresh(): void {
  defineRefresher();
  defineRefresherContent();
}
