// No imports here: the host page's start script is built from this file too (src/host-start.ts),
// and it must stay a few hundred bytes.

/** The directory's own addresses: the empty one redirects to it. */
export function isDirectoryAddress(path: string): boolean {
  return /^(\/motevafas)?\/?([?#].*)?$/.test(path);
}

/** The directory's first page, exactly as the app asks for it (the list puts `search` before `page`). */
export function directoryFirstPageUrl(apiRoot: string): string {
  return `${apiRoot}/motevafa/?search=&page=1`;
}

/** A request the host page sent before the app arrived, and its reply (rejected when none came). */
export interface EarlyRequest {
  url: string;
  reply: Promise<Response>;
}

/** Where the host page leaves its request for the app. */
export const EARLY_REQUEST_KEY = 'yadnavaEarlyRequest';
