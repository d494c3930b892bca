/*
 * Checks that clear() deals with both kinds of toast element found in the document.
 */
import { NativeToast } from './native-toast';

describe('NativeToast', () => {
  afterEach(() => document.body.replaceChildren());

  it('clears the toasts on screen, of either kind, so that one shows at a time', () => {
    const web = document.body.appendChild(document.createElement('pwa-toast'));
    const ionic = Object.assign(document.body.appendChild(document.createElement('ion-toast')), {
      dismiss: vi.fn(async () => true),
    });
    new NativeToast().clear();
    // The web toast is removed outright, whereas Ionic's is asked once to dismiss itself.
    expect([web.isConnected, ionic.dismiss.mock.calls.length]).toEqual([false, 1]);
  });
});
