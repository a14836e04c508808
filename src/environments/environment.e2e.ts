import { Environment } from './edition.model';
import { edition } from './edition';

// The browser tests serve this build next to a sandbox service; the test server tells the page
// which one through a global set before the app starts.
const sandbox = (globalThis as { __sandboxBaseUrl?: string }).__sandboxBaseUrl ?? 'http://localhost:4311/';

export const environment: Environment = {
  production: true,
  allowPlainHttp: true,
  edition: { ...edition, baseUrl: sandbox },
};
