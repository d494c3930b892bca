import { Injector } from '@angular/core';

import { KeyValueStorage } from '../app/platform/key-value-storage';
import { SessionStore } from '../app/services/auth/session-store';

/** The real session store over a stand-in for the key-value storage. */
export function sessionStoreOver(storage: Partial<KeyValueStorage>): SessionStore {
  return Injector.create({
    providers: [{ provide: KeyValueStorage, useValue: storage }, SessionStore],
  }).get(SessionStore);
}
