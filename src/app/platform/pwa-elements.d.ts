// The toast's component file of pwa-elements, imported only to have its code in hand.
declare module '@ionic/pwa-elements/dist/esm/pwa-toast.entry.js';
