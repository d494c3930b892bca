import { test as base } from '@playwright/test';

import * as api from './api';

export type Api = typeof api;

/** Playwright's test with `api`: the REST helpers of ./api bound to the run's server. */
export const test = base.extend<{ api: Api }>({
  api: async ({}, use) => {
    await use(api);
  },
});

export { expect } from '@playwright/test';
