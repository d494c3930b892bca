// Development build: the app talks to the local API server on port 8000.
export const environment = {
  production: false,
  apiRootUrl: 'http://localhost:8000/api/v1',
  // Requests to these host parts (host, or host:port) carry the bearer token.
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
