import { Environment } from './edition.model';
import { edition } from './edition';

// Development runs against the local sandbox service (npm start), which the dev server serves at the app's own
// origin (scripts/dev-proxy.config.mjs), so PORT and SANDBOX_PORT can be any free ports.
export const environment: Environment = {
  production: false,
  allowPlainHttp: true,
  edition: { ...edition, baseUrl: `${location.origin}/` },
};
