let icons: Promise<void> | undefined;

/** Registers every icon the app shows by name; their drawings are a file of their own, fetched once. */
export function loadIcons(): Promise<void> {
  icons ??= import('./icons').then(
    (m) => m.registerIcons(),
    (e: unknown) => {
      icons = undefined; // a failed fetch may be tried again
      throw e;
    },
  );
  return icons;
}

/** A page group's loader that also brings the icons, so that its templates find them by name. */
export function withIcons<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadIcons()]).then(([group]) => group);
}
