/*
 * Issues and renews the tokens that the other calls are authorised with. Password sign-in and the
 * identity-provider exchange each settle on one user and end in `issue`, which creates an access
 * and a refresh token. Renewal starts from a refresh token instead and takes user and tenant from
 * its record. Lifetimes and the choice to replace refresh tokens come from the state's settings,
 * read on every call.
 */
import type { SeedUser } from '../data/users';
import { Failure } from '../envelope';
import { bodyFields, type Ctx, type Registry } from '../registry';
import { findTenant, findUser } from '../state';

const IDP_PREFIX = 'idp-';

/**
 * `encryptedAccessToken` is the same access token in base64, not a second token. Both lifetimes
 * are reported in seconds, as they are passed to the token store.
 */
function issue(ctx: Ctx, user: SeedUser) {
  const { accessTokenLifetimeSeconds, refreshTokenLifetimeSeconds } = ctx.state.settings;
  const access = ctx.tokens.issue('access', user.userId, user.tenantId, accessTokenLifetimeSeconds);
  const refresh = ctx.tokens.issue('refresh', user.userId, user.tenantId, refreshTokenLifetimeSeconds);
  return {
    accessToken: access.token,
    encryptedAccessToken: Buffer.from(access.token).toString('base64'),
    expireInSeconds: accessTokenLifetimeSeconds,
    refreshToken: refresh.token,
    refreshTokenExpireInSeconds: refreshTokenLifetimeSeconds,
    userId: user.userId,
  };
}

/**
 * The message capitalises the field while `members` keeps the name as sent: `password` gives "The
 * Password field is required."
 */
function required(field: string): { message: string; members: string[] } {
  const name = field.charAt(0).toUpperCase() + field.slice(1);
  return { message: `The ${name} field is required.`, members: [field] };
}

/** Token methods, under "api/tokenauth" (and the identity-provider exchange "api/TokenAuth/AuthenticateViaAuth0"). */
export default function register(registry: Registry): void {
  registry.service(
    'TokenAuth',
    {
      authenticate: {
        auth: 'tenant',
        verb: 'POST',
        handler: (ctx) => {
          const body = bodyFields(ctx);
          // The name is trimmed but the password is not, since spaces can be part of it. A value
          // that is not text counts as missing.
          const name = typeof body.userNameOrEmailAddress === 'string' ? body.userNameOrEmailAddress.trim() : '';
          const password = typeof body.password === 'string' ? body.password : '';
          // Both fields are checked before failing, so a request lacking both gets two messages at
          // once.
          const missing = [!name && required('userNameOrEmailAddress'), !password && required('password')].filter(
            (v): v is { message: string; members: string[] } => v !== false,
          );
          if (missing.length > 0) return ctx.fail(400, 'Your request is not valid!', missing);
          const user = findUser(ctx.state, name, ctx.tenantId);
          // An unknown name and a wrong password give the same answer, so a caller cannot tell
          // which one it was.
          if (!user || user.password !== password) {
            throw new Failure(401, 'Invalid user name or password', null, 'Login failed!');
          }
          return issue(ctx, user);
        },
      },

      refreshtoken: {
        auth: 'none',
        verb: 'POST',
        handler: (ctx) => {
          const body = bodyFields(ctx);
          const given = typeof body.refreshToken === 'string' ? body.refreshToken : '';
          if (!given) return ctx.fail(400, 'Your request is not valid!', [required('refreshToken')]);
          const record = ctx.tokens.valid(given, 'refresh');
          if (!record) return ctx.fail(401, 'Refresh token is not valid!');
          const { accessTokenLifetimeSeconds, refreshTokenLifetimeSeconds, refreshReturnsNewRefreshToken } =
            ctx.state.settings;
          // The route runs without a tenant, so the new token takes its user and tenant from the
          // refresh token's record.
          const access = ctx.tokens.issue('access', record.userId, record.tenantId, accessTokenLifetimeSeconds);
          const answer: Record<string, unknown> = {
            accessToken: access.token,
            encryptedAccessToken: Buffer.from(access.token).toString('base64'),
            expireInSeconds: accessTokenLifetimeSeconds,
          };
          // When replacement is on, the old refresh token is revoked and the client has to store
          // the new one. When it is off, the answer has no `refreshToken` field and the client
          // goes on using the one it has.
          if (refreshReturnsNewRefreshToken) {
            ctx.tokens.revoke(record.token);
            const refresh = ctx.tokens.issue('refresh', record.userId, record.tenantId, refreshTokenLifetimeSeconds);
            answer.refreshToken = refresh.token;
            answer.refreshTokenExpireInSeconds = refreshTokenLifetimeSeconds;
          }
          return answer;
        },
      },

      // The bearer is the identity provider's token: "idp-<e-mail or user id>" names a user of the tenant,
      // any other "idp-" token stands for the tenant's first client.
      AuthenticateViaAuth0: {
        auth: 'none',
        verb: 'POST',
        handler: (ctx) => {
          const domain = ctx.q('domain');
          if (!domain) return ctx.fail(400, 'Your request is not valid!', [required('domain')]);
          // Node's header type allows a list of values, in which case the first counts. The tenant
          // is looked up here because the route asks for no authentication.
          const header = ctx.headers['abp.tenantid'];
          const tenant = findTenant(ctx.state, Array.isArray(header) ? header[0] : header);
          if (!tenant) return ctx.fail(400, 'Tenant is not specified.');
          const token = ctx.bearer ?? '';
          if (!token.startsWith(IDP_PREFIX)) return ctx.fail(401, 'The identity provider did not accept this sign-in.');
          // "idp-42" looks up "42", and only within the tenant named by the header.
          const named = findUser(ctx.state, token.slice(IDP_PREFIX.length), tenant.tenantId);
          const user =
            named ?? ctx.state.users.find((u) => u.tenantId === tenant.tenantId && u.profile.roleName === 'Customer');
          // Reached when the token names nobody and the tenant has no user with the role
          // "Customer" either.
          if (!user) return ctx.refuse('No user of this company matches the identity provider account.');
          return issue(ctx, user);
        },
      },
    },
    { prefix: 'api' },
  );
}
