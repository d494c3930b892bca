import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start page's first request and pictures go to the API host: open the connections while the app starts.
for (const cors of [true, false]) {
  const link = Object.assign(document.createElement('link'), {
    rel: 'preconnect',
    href: new URL(environment.apiRootUrl).origin,
  });
  if (cors) link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.log(err));
