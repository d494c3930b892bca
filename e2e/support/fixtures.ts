import { test as base } from '@playwright/test';

import * as api from './api';

export type Api = typeof api;

/** Playwright's test with `api`: the REST helpers of ./api bound to the run's server. */
export const test = base.extend<{ api: Api }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  api: async ({}, use) => {
    await use(api);
  },
});

export { expect } from '@playwright/test';
