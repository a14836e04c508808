import { signedIn, type Registry } from '../registry';
import { findTenant } from '../state';

/** What the app asks right after sign-in or a session restore: profile, landing page, counters, last activity. */
export default function register(registry: Registry): void {
  registry.service('userdetails', {
    getuserdetailforprofile: {
      auth: 'token',
      verb: 'GET',
      handler: (ctx) => structuredClone(signedIn(ctx).user.profile),
    },
  });

  registry.service('User', {
    getlandingpage: {
      auth: 'token',
      verb: 'GET',
      handler: (ctx) => {
        const { user } = signedIn(ctx);
        const tenant = findTenant(ctx.state, user.tenantId);
        return {
          landingPage: tenant?.landingPage ?? null,
          isOnboading: tenant?.isOnboading ?? false,
          isEnrolled: user.isEnrolled,
        };
      },
    },
  });

  registry.service('chat', {
    getchatcountunread: {
      auth: 'token',
      verb: 'GET',
      handler: (ctx) => ({ totalUnread: signedIn(ctx).user.unreadChat }),
    },
  });

  registry.service('commonlookup', {
    updatelastsigninforuser: {
      auth: 'token',
      verb: 'PUT',
      handler: (ctx) => {
        ctx.state.lastSignIn[signedIn(ctx).user.userId] = new Date().toISOString();
        return null;
      },
    },
  });
}
