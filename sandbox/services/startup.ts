/*
 * Serves the calls about the signed-in user that fill the first screens. Each handler gets the
 * user through `signedIn` and reads the shared state, and only the last sign-in call writes to it.
 * The handlers do not depend on each other's order.
 */
import { signedIn, type Registry } from '../registry';
import { findTenant } from '../state';
import { memberProfile } from './composers';

/** What the app asks right after sign-in or a session restore: profile, landing page, counters, last activity. */
export default function register(registry: Registry): void {
  registry.service('userdetails', {
    getuserdetailforprofile: {
      auth: 'token',
      verb: 'GET',
      handler: (ctx) => {
        const { user } = signedIn(ctx);
        // A member's profile is asked by id; without one the signed-in user's own.
        const asked = ctx.q('UserId');
        // The clone keeps the stored profile apart from whatever is done with the answer. This
        // test comes before the digit check, so an empty id counts as one's own.
        if (asked === undefined || asked === '' || Number(asked) === user.userId) return structuredClone(user.profile);
        if (!/^\d+$/.test(asked)) return ctx.fail(400, 'Your request is not valid!', [{ message: 'The UserId field is not valid.', members: ['userId'] }]);
        return memberProfile(ctx, Number(asked)) ?? ctx.refuse('No user found');
      },
    },
  });

  registry.service('User', {
    getlandingpage: {
      auth: 'token',
      verb: 'GET',
      handler: (ctx) => {
        const { user } = signedIn(ctx);
        const tenant = findTenant(ctx.state, user.tenantId);
        // A user whose tenant is not found still gets an answer, with null and false in place of
        // the tenant's settings.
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
        // One entry per user; each call overwrites the last.
        ctx.state.lastSignIn[signedIn(ctx).user.userId] = new Date().toISOString();
        return null;
      },
    },
  });
}
