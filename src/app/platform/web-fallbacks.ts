let loaded: Promise<void> | undefined;

/**
 * The browser's stand-ins for the platform plugins (pwa-elements' camera and toast components, the
 * toast and network plugins' web code), fetched on first need or when the browser is idle. All of the
 * failure report's code comes at once: "اینترنت شما قطع است." must still show once the network is gone.
 */
export function webFallbacks(): Promise<void> {
  loaded ??= Promise.all([
    import('@ionic/pwa-elements/loader').then((m) => m.defineCustomElements(window)),
    import('@ionic/pwa-elements/dist/esm/pwa-toast.entry.js'),
    import('@capacitor/toast/dist/esm/web'),
    import('@capacitor/network/dist/esm/web'),
  ]).then(
    () => undefined,
    (e: unknown) => {
      loaded = undefined; // fetched again on the next need
      throw e;
    },
  );
  return loaded;
}
