// Inlined into index.html by the workspace builder (tools/build), so it runs as soon as the page is
// parsed: on the directory, its first page and its files are asked for beside main.js instead of
// after it. The app takes that reply once, in place of sending the same request
// (services/startup/early-reply.ts), and the router finds the files already fetched.
import { environment } from './environments/environment';
import {
  EARLY_REQUEST_KEY,
  EarlyRequest,
  directoryFirstPageUrl,
  isDirectoryAddress,
} from './app/services/startup/early-request';

/** The directory's files as absolute paths (the base element comes later), written in by the builder. */
declare const START_PAGE_FILES: readonly string[];

if (isDirectoryAddress(location.pathname + location.search)) {
  const url = directoryFirstPageUrl(environment.apiRootUrl);
  const early: EarlyRequest = { url, reply: fetch(url, { credentials: 'omit' }) };
  early.reply.catch(() => undefined); // the app then sends the request itself
  (window as unknown as Record<string, EarlyRequest>)[EARLY_REQUEST_KEY] = early;
  for (const href of START_PAGE_FILES) {
    document.head.append(
      Object.assign(document.createElement('link'), { rel: 'modulepreload', href }),
    );
  }
}
