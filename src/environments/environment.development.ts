import { Environment } from './edition.model';
import { edition } from './edition';

// Development runs against the local sandbox service (npm start).
export const environment: Environment = {
  production: false,
  allowPlainHttp: true,
  edition: { ...edition, baseUrl: 'http://localhost:4310/' },
};
