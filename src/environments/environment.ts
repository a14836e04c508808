/*
 * Production settings: the chosen edition unchanged, with plain http addresses refused.
 */
import { Environment } from './edition.model';
import { edition } from './edition';

export const environment: Environment = { production: true, allowPlainHttp: false, edition };
