import { environment as production } from './environment.prod';

// Production build pointed at the benchmark's local API server (npm run bench:start).
export const environment = {
  ...production,
  apiRootUrl: 'http://localhost:8600/api/v1',
  tokenHosts: ['localhost:8600'],
};
