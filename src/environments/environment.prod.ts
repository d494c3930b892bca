/**
 * Settings of the production build; the benchmark environment spreads this object and replaces
 * only `apiRootUrl` and `tokenHosts`.
 */
export const environment = {
  production: true,
  apiRootUrl: 'https://api.yadnava.app/api/v1',
  tokenHosts: [
    'localhost:8000',
    'https://api.yadnava.app',
    'api.yadnava.app',
    'http://api.yadnava.app',
  ],
  appLinkBase: 'https://yadnava.app',
  publicSite: 'https://yadnava.ir',
  creditText: 'طراحی و توسعه: تیم یادنوا',
  creditUrl: 'https://yadnava.ir',
};
