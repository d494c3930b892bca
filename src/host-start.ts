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
  // The directory's small files go at once: they cost a round trip each, hardly any bandwidth.
  // The large ones wait for main.js to be in: beside it they would only share its bandwidth, and
  // the app runs none of them before main.js has run.
  for (const href of START_PAGE_FILES.small) document.head.append(link('modulepreload', href));
  const large = new Set(START_PAGE_FILES.large.map((href) => new URL(href, location.href).href));
  let mainIn = false;
  let filesIn!: () => void;
  const appFiles = new Promise<void>((resolve) => (filesIn = resolve));
  new PerformanceObserver((entries, observer) => {
    for (const { name } of entries.getEntries()) {
      large.delete(name);
      if (mainIn || !/\/main(-[\w-]+)?\.js$/.test(name)) continue;
      mainIn = true;
      for (const href of START_PAGE_FILES.large) document.head.append(link('modulepreload', href));
    }
    if (!mainIn || large.size) return;
    observer.disconnect();
    filesIn();
  }).observe({ type: 'resource', buffered: true });
  // The first card's picture is the largest thing on the screen: it is fetched before the card is
  // drawn. The placeholder is small and goes at once; a memorial's own picture waits for the app's
  // files, as beside them it would hold back the card itself, and then comes in while the app starts.
  early.reply
    .then((reply) => reply.clone().json() as Promise<{ results?: { image?: string | null }[] }>)
    .then(async (page) => {
      const first = page.results?.[0];
      if (!first) return;
      if (first.image) await appFiles;
      const href = new URL(first.image || MOTEVAFA_UNKNOWN_PICTURE, document.baseURI).href;
      const preload = Object.assign(link('preload', href), { as: 'image' });
      preload.setAttribute('fetchpriority', 'high');
      document.head.append(preload);
    })
    .catch(() => undefined);
}

function link(rel: string, href: string): HTMLLinkElement {
  return Object.assign(document.createElement('link'), { rel, href });
}
