/*
 * Declares, with no runtime code of its own, the one object that carries settings, store and
 * services together, and the options shape that hands it to a route plugin.
 */
import type { Store } from '../db/store';
import type { Settings } from '../settings';
import type { Auth } from './auth';
import type { Codes } from './codes';
import type { Limiters } from './limits';
import type { MediaStore } from './pictures';
import type { Records } from './records';
import type { Tokens } from './tokens';

/** What every route plugin works with. */
export interface AppContext {
  settings: Settings;
  store: Store;
  tokens: Tokens;
  codes: Codes;
  media: MediaStore;
  auth: Auth;
  records: Records;
  limits: Limiters;
}

export interface RouteOptions {
  ctx: AppContext;
}
