// Inlined into index.html by the workspace builder (tools/build), so it runs as soon as the page is
// parsed: on the directory, its first page and its files are asked for while main.js comes in,
// instead of after main.js has run. The app takes that reply once, in place of sending the same
// request (services/startup/early-reply.ts), and the router finds the files already fetched.
import { environment } from './environments/environment';
import {
  EARLY_REQUEST_KEY,
  EarlyRequest,
  directoryFirstPageUrl,
  isDirectoryAddress,
} from './app/services/startup/early-request';
import { MOTEVAFA_UNKNOWN_PICTURE } from './app/services/tools/placeholder-pictures';

/** The directory's files as absolute paths (the base element comes later), written in by the builder. */
declare const START_PAGE_FILES: { small: readonly string[]; large: readonly string[] };

if (isDirectoryAddress(location.pathname + location.search)) {
  const url = directoryFirstPageUrl(environment.apiRootUrl);
  const early: EarlyRequest = { url, reply: fetch(url, { credentials: 'omit' }) };
  early.reply.catch(() => undefined); // the app then sends the request itself
  (window as unknown as Record<string, EarlyRequest>)[EARLY_REQUEST_KEY] = early;
  // A first card without a picture shows the placeholder, the largest thing on the screen: fetch it
  // now rather than once the card is drawn. (A memorial's own picture may be large; it would slow
  // down the app's files, so it still waits for its card.)
  early.reply
    .then((reply) => reply.clone().json() as Promise<{ results?: { image?: string | null }[] }>)
    .then((page) => {
      const first = page.results?.[0];
      if (!first || first.image) return;
      const href = new URL(MOTEVAFA_UNKNOWN_PICTURE, document.baseURI).href;
      document.head.append(Object.assign(link('preload', href), { as: 'image' }));
    })
    .catch(() => undefined);
  // The directory's small files go at once: they cost a round trip each, hardly any bandwidth.
  // The large ones wait for main.js to be in: beside it they would only share its bandwidth, and
  // the app runs none of them before main.js has run.
  for (const href of START_PAGE_FILES.small) document.head.append(link('modulepreload', href));
  new PerformanceObserver((entries, observer) => {
    if (!entries.getEntries().some((e) => /\/main(-[\w-]+)?\.js$/.test(e.name))) return;
    observer.disconnect();
    for (const href of START_PAGE_FILES.large) document.head.append(link('modulepreload', href));
  }).observe({ type: 'resource', buffered: true });
}

function link(rel: string, href: string): HTMLLinkElement {
  return Object.assign(document.createElement('link'), { rel, href });
}
