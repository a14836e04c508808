/*
 * Adds HTTP routes under `/__sandbox` through which a test reads and changes the running sandbox:
 * its state, settings, faults, tokens, request log and hub. The handlers share the one Sandbox
 * object passed in, so a change is there for the next request to the same process. Patches of
 * settings, users and tenants go through patchInto, which answers a message on failure and null on
 * success; handlers turn the message into a 400.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ProgramSession } from './data/programs';
import type { SeedTenant } from './data/tenants';
import type { SeedUser } from './data/users';
import { validateFaultRule } from './faults';
import type { Sandbox } from './server';
import { defaultSettings, findTenant, findUser, type SandboxSettings } from './state';

/** Tenant fields that `POST /__sandbox/settings` may switch (on the demo tenant unless `tenantId` is given). */
const TENANT_SWITCHES = [
  'isAuth0Enable',
  'auth0DefaultDatabaseConnection',
  'launchPage',
  'showBroweProgram',
  'showSignUp',
  'landingPage',
  'tenantURL',
  'isOnboading',
  'isReferralEnabled',
  'appVersion',
  'isForceUpdate',
  'businessName',
  'businessLogoURL',
  'appThemeCssValue',
] as const satisfies readonly (keyof SeedTenant)[];

/**
 * These may be set to null while they hold a string; another string field takes null only if it is
 * null already.
 */
const NULLABLE_TENANT_FIELDS = new Set<string>(['landingPage', 'tenantURL']);

type Json = Record<string, unknown>;

/**
 * `typeof` answers 'object' for null and for lists too, so both are ruled out by hand.
 */
function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Handlers must return this result: it hands Fastify the reply already sent and ends the handler
 * before it changes anything further.
 */
function bad(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}

/** Copies fields whose type matches the current value's; answers the first key that does not fit. */
function patchInto(target: Json, patch: Json, nullable: Set<string> = new Set()): string | null {
  // The whole patch is checked before the assignment after the loop, so one bad key leaves this
  // target as it was.
  for (const [key, value] of Object.entries(patch)) {
    // The target's present keys are the schema: an optional field that the seed left out counts as
    // unknown.
    if (!(key in target)) return `unknown field \`${key}\``;
    const current = target[key];
    // A field that is null now takes any JSON value, since its type cannot be told. Otherwise the
    // `typeof` results must agree: 5 for a string field fails, while a list and an object both
    // count as 'object'.
    const fits =
      (value === null && (current === null || nullable.has(key))) ||
      (current === null && value !== undefined) ||
      typeof value === typeof current;
    if (!fits) return `\`${key}\` must be a ${typeof current}`;
  }
  // The copy is shallow: a nested object or list is replaced whole, not merged.
  Object.assign(target, patch);
  return null;
}

/**
 * Handlers read `sandbox.state` anew on each request instead of keeping a reference from
 * registration time.
 */
export function registerControlApi(app: FastifyInstance, sandbox: Sandbox): void {
  const p = '/__sandbox';

  app.post(`${p}/reset`, async () => {
    sandbox.reset();
    return { reset: true };
  });

  app.get(`${p}/methods`, async () => sandbox.registry.list());

  // The Playwright config polls this route to learn that a sandbox is up, so it has to answer a
  // plain GET without parameters.
  app.get(`${p}/requests`, async (req) => {
    const { path } = req.query as { path?: string };
    // A repeated `path` parameter arrives as a list; it is then ignored and the log is listed
    // unfiltered.
    return sandbox.log.list(typeof path === 'string' ? path : undefined);
  });
  app.get(`${p}/activity`, async () => sandbox.log.activity());
  app.delete(`${p}/requests`, async () => {
    sandbox.log.clear();
    return { cleared: true };
  });

  app.get(`${p}/faults`, async () => sandbox.faults.list());
  app.post(`${p}/faults`, async (req, reply) => {
    const rule = validateFaultRule(req.body);
    // The validator answers either the rule or, as a string, the reason for refusing it.
    if (typeof rule === 'string') return bad(reply, rule);
    return sandbox.faults.add(rule);
  });
  app.delete(`${p}/faults`, async () => {
    sandbox.faults.clear();
    return { cleared: true };
  });

  app.get(`${p}/settings`, async () => ({ settings: sandbox.state.settings, tenants: sandbox.state.tenants }));
  app.post(`${p}/settings`, async (req, reply) => {
    if (!isObject(req.body)) return bad(reply, 'settings are a JSON object');
    // `tenantId` only selects the tenant, so it is taken out before the remaining keys are checked
    // as settings.
    const { tenantId, ...rest } = req.body;
    const tenant = findTenant(sandbox.state, tenantId === undefined ? 14 : (tenantId as string | number));
    if (!tenant) return bad(reply, `unknown tenant ${String(tenantId)}`);
    const own: Json = {};
    const switches: Json = {};
    for (const [key, value] of Object.entries(rest)) {
      // Sandbox settings are tried first, so a name found in both places would go to the settings
      // and not to the tenant.
      if (key in defaultSettings) own[key] = value;
      else if ((TENANT_SWITCHES as readonly string[]).includes(key)) switches[key] = value;
      else return bad(reply, `unknown setting \`${key}\``);
    }
    // A null from the first patch means success and lets `??` go on to the tenant; a message ends
    // the chain.
    const problem =
      patchInto(sandbox.state.settings as unknown as Json, own) ??
      patchInto(tenant as unknown as Json, switches, NULLABLE_TENANT_FIELDS);
    if (problem) return bad(reply, problem);
    return { settings: sandbox.state.settings as SandboxSettings, tenant };
  });

  app.post(`${p}/tokens/expire`, async (req, reply) => {
    // A missing body counts as empty: no user is named and refresh tokens are left out. Only a
    // literal true includes them, not the text "true".
    const body = isObject(req.body) ? req.body : {};
    if (body.userId !== undefined && typeof body.userId !== 'number') return bad(reply, '`userId` must be a number');
    const expired = sandbox.tokens.expire({
      userId: body.userId as number | undefined,
      includeRefresh: body.includeRefresh === true,
    });
    return { expired };
  });

  app.post(`${p}/hub/push`, async (req, reply) => {
    if (!isObject(req.body) || typeof req.body.userId !== 'number') return bad(reply, '`userId` (number) is required');
    // A missing message is passed on as null, not undefined.
    return { delivered: sandbox.hub.push(req.body.userId, req.body.message ?? null) };
  });
  app.get(`${p}/hub/connections`, async () => sandbox.hub.list());

  app.get(`${p}/state`, async () => sandbox.state);

  /**
   * Patches seed data:
   * { users: { "<id or e-mail>": { profile?: {...}, roleName?, password?, isEnrolled?, unreadChat?, programSessionIds? } },
   *   tenants: { "<id or tenancy name>": {...} },
   *   programSessions: [ ProgramSession, ... ] (replaces the session of the same id, else adds it) }
   */
  app.post(`${p}/state`, async (req, reply) => {
    if (!isObject(req.body)) return bad(reply, 'a state patch is a JSON object');
    const { users, tenants, programSessions, ...unknown } = req.body;
    // Whatever is left after the three known parts is refused before any change is made, so a
    // misspelt part name cannot pass unnoticed.
    const extra = Object.keys(unknown);
    if (extra.length > 0) return bad(reply, `unknown part \`${extra[0]}\``);
    const state = sandbox.state;
    const changed: { users: SeedUser[]; tenants: SeedTenant[]; programSessions: ProgramSession[] } = {
      users: [],
      tenants: [],
      programSessions: [],
    };

    if (users !== undefined) {
      if (!isObject(users)) return bad(reply, '`users` is an object keyed by user id or e-mail');
      for (const [key, patch] of Object.entries(users)) {
        // Object keys are strings in JavaScript, so a numeric id reaches the lookup as text, such
        // as "1001".
        const user = findUser(state, key);
        if (!user) return reply.code(404).send({ error: `no user ${key}` });
        if (!isObject(patch)) return bad(reply, `the patch of ${key} is not an object`);
        // `profile` is split off because the shallow copy in patchInto would otherwise replace the
        // whole profile with the few fields sent.
        const { profile, roleName, ...fields } = patch;
        const profilePatch: Json = { ...(isObject(profile) ? profile : {}) };
        // `roleName` is stored on the profile, and the short form wins: { profile: { roleName:
        // 'Lead' }, roleName: 'Coach' } gives Coach. The spread above makes a copy, so the request
        // body stays unchanged.
        if (roleName !== undefined) profilePatch.roleName = roleName;
        const problem =
          patchInto(user as unknown as Json, fields) ?? patchInto(user.profile as unknown as Json, profilePatch);
        if (problem) return bad(reply, `${key}: ${problem}`);
        changed.users.push(user);
      }
    }

    if (tenants !== undefined) {
      if (!isObject(tenants)) return bad(reply, '`tenants` is an object keyed by tenant id or tenancy name');
      for (const [key, patch] of Object.entries(tenants)) {
        const tenant = findTenant(state, key);
        if (!tenant) return reply.code(404).send({ error: `no tenant ${key}` });
        if (!isObject(patch)) return bad(reply, `the patch of ${key} is not an object`);
        const problem = patchInto(tenant as unknown as Json, patch, NULLABLE_TENANT_FIELDS);
        if (problem) return bad(reply, `${key}: ${problem}`);
        changed.tenants.push(tenant);
      }
    }

    if (programSessions !== undefined) {
      if (!Array.isArray(programSessions)) return bad(reply, '`programSessions` is a list');
      for (const entry of programSessions as unknown[]) {
        if (!isObject(entry) || typeof entry.programSessionID !== 'string') {
          return bad(reply, 'every program session needs a `programSessionID` text');
        }
        const session = entry as unknown as ProgramSession;
        const index = state.programSessions.findIndex((s) => s.programSessionID === session.programSessionID);
        // A known session is merged field by field, so fields not sent keep their values. A new
        // one is stored as sent with only its id checked, so the caller must supply the rest. The
        // same id twice in a list merges the second entry onto the first.
        if (index >= 0) state.programSessions[index] = { ...state.programSessions[index], ...session };
        else state.programSessions.push(session);
        changed.programSessions.push(session);
      }
    }

    return changed;
  });
}
