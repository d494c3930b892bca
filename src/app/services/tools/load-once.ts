/** A loader that fetches once; after a failed fetch the next call tries again. */
export function loadOnce(load: () => Promise<void>): () => Promise<void> {
  let loaded: Promise<void> | undefined;
  return () =>
    (loaded ??= load().catch((e: unknown) => {
      loaded = undefined;
      throw e;
    }));
}
