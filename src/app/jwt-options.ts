import { inject } from '@angular/core';

import { environment } from '../environments/environment';
import { KeyValueStorage } from './platform/key-value-storage';
import { SESSION_KEYS } from './services/auth/session-keys';

/**
 * Bearer-token options. The token is read from storage once per app run, at the first request;
 * every later request shares that one read, so a session change needs a full reload.
 */
export function jwtOptionsFactory(storage: KeyValueStorage = inject(KeyValueStorage)) {
  let tokenRead: Promise<string | null> | undefined;
  return {
    tokenGetter: () => (tokenRead ??= storage.get(SESSION_KEYS.accessToken)),
    allowedDomains: environment.tokenHosts,
  };
}
