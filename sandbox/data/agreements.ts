/*
 * Supplies the seed agreements, one entry per tenant, with the agreement text held as HTML.
 */
import { HARBOR_POINT_TENANT_ID, QUILLBROOK_TENANT_ID } from './tenants';

/** `result.agreementMaster` of `agreementmasters/getagreementmaster`; null when the tenant has none. */
export interface AgreementMaster {
  id: number;
  title: string;
  content: string;
}

/**
 * Each call builds a new record, so changing one result does not touch the next. Harbor Point is
 * listed with an explicit null, which means "no agreement"; a tenant id that is not listed reads
 * as undefined instead.
 */
export function seedAgreements(): Record<number, AgreementMaster | null> {
  return {
    [QUILLBROOK_TENANT_ID]: {
      id: 7,
      title: 'Client Services Agreement',
      content:
        '<p>This agreement sets out how <b>Quillbrook Wealth Partners</b> works with you.</p>' +
        '<h3>1. Our services</h3><p>We provide coaching and education; we do not give individual tax advice.</p>' +
        '<h3>2. Your information</h3><p>We keep your information private as described in our ' +
        '<a href="https://quillbrook.example.com/privacy">privacy notice</a>.</p>' +
        '<h3>3. Contact</h3><p>Questions? Write to <a href="mailto:help@quillbrook.example.com">help@quillbrook.example.com</a>.</p>',
    },
    [HARBOR_POINT_TENANT_ID]: null,
  };
}
