import { loadOnce } from './services/tools/load-once';

/** Registers every icon the app shows by name; their drawings are a file of their own, fetched once. */
export const loadIcons = loadOnce(() => import('./icons').then((m) => m.registerIcons()));

/** A page group's loader that also brings the icons, so that its templates find them by name. */
export function withIcons<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadIcons()]).then(([group]) => group);
}
