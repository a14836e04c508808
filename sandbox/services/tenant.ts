/*
 * Answers questions about tenants, from finding one before sign-in to its branding, app version
 * and switches. The lookups by name and e-mail need no tenant or token, since a client uses them
 * to learn which tenant it belongs to. The others take the tenant from a query value or, through
 * `tenantOf`, from the request context. Nothing here changes the state.
 */
import type { SeedTenant } from '../data/tenants';
import { signedIn, type Ctx, type Registry } from '../registry';
import { findTenant } from '../state';

/**
 * For handlers that cannot answer without a tenant: an id that is missing or unknown ends in a
 * 400, so callers need no check of their own.
 */
function tenantOf(ctx: Ctx): SeedTenant {
  const tenant = findTenant(ctx.state, ctx.tenantId);
  if (!tenant) return ctx.fail(400, 'Tenant is not specified.');
  return tenant;
}

/** Tenant lookup, launch page, tenant details and other tenant-wide switches. */
export default function register(registry: Registry): void {
  registry.service('User', {
    gettenantidbyname: {
      auth: 'none',
      verb: 'GET',
      handler: (ctx) => {
        const name = ctx.q('TenancyName')?.trim() ?? '';
        // Case and outer spaces do not matter, so " Acme " finds "acme".
        const tenant = ctx.state.tenants.find((t) => t.tenancyName.toLowerCase() === name.toLowerCase());
        if (!name || !tenant) return ctx.refuse(`There is no tenant defined with name ${name}`);
        return {
          tenantId: tenant.tenantId,
          isAuth0Enable: tenant.isAuth0Enable,
          auth0DefaultDatabaseConnection: tenant.auth0DefaultDatabaseConnection,
          tenantURL: tenant.tenantURL ?? ctx.baseUrl,
        };
      },
    },

    GetTenantByUserEmail: {
      auth: 'none',
      verb: 'GET',
      handler: (ctx) => {
        const email = ctx.q('EmailAddress')?.trim().toLowerCase() ?? '';
        // One address may have accounts with several tenants, or several with one; the set leaves
        // each tenant once. An address nobody uses gives an empty list, not an error.
        const tenantIds = [
          ...new Set(ctx.state.users.filter((u) => u.emailAddress.toLowerCase() === email).map((u) => u.tenantId)),
        ];
        return tenantIds
          .map((id) => findTenant(ctx.state, id))
          .filter((t): t is SeedTenant => t !== undefined)
          .map((t) => ({ tenantId: t.tenantId, tenantName: t.businessName, tenantURL: t.tenantURL ?? ctx.baseUrl }));
      },
    },

    getlaunchpage: {
      auth: 'tenant',
      verb: 'GET',
      handler: (ctx) => {
        // Uses the `TenantID` in the query, not the tenant of the request context.
        const tenant = findTenant(ctx.state, ctx.q('TenantID'));
        if (!tenant) return ctx.refuse('Tenant not found.');
        return { launchPage: tenant.launchPage, showBroweProgram: tenant.showBroweProgram, showSignUp: tenant.showSignUp };
      },
    },
  });

  registry.service('tenantdetails', {
    getcurrenttenantdetail: {
      auth: 'tenant',
      verb: 'GET',
      handler: (ctx) => {
        const asked = ctx.q('Id');
        const tenant = asked ? findTenant(ctx.state, asked) : tenantOf(ctx);
        if (!tenant) return ctx.refuse('Tenant not found.');
        // A relative logo path is resolved against the sandbox's base address, while an absolute
        // one stays as it is. No logo gives an empty text, which avoids returning the bare base
        // address as an image.
        return {
          id: tenant.tenantId,
          tenantId: tenant.tenantId,
          businessName: tenant.businessName,
          businessLogoURL: tenant.businessLogoURL ? new URL(tenant.businessLogoURL, ctx.baseUrl).href : '',
          appThemeCssValue: tenant.appThemeCssValue,
        };
      },
    },
  });

  registry.service('account', {
    getcurrentappversion: {
      auth: 'tenant',
      verb: 'GET',
      handler: (ctx) => {
        const tenant = tenantOf(ctx);
        return { appVersion: tenant.appVersion, isForceUpdate: tenant.isForceUpdate };
      },
    },
  });

  registry.service('referral', {
    getIsReferralEnabled: {
      auth: 'token',
      verb: 'GET',
      handler: (ctx) => tenantOf(signedIn(ctx)).isReferralEnabled,
    },
  });
}
