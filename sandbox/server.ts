/*
 * Builds a Fastify app that answers registered service methods out of one in-memory Sandbox
 * object. A request has its body parsed, is logged, may be met by a planned fault, and then goes
 * to its route; what no other route takes ends in `dispatch`, which finds the method, checks token
 * and tenant, runs the handler and wraps the outcome in an envelope. Endpoint modules fill the
 * registry before the first request. `reset` swaps the state for a new one while app, routes and
 * registry stay, so the state has to be read through the Sandbox object at the time of the
 * request.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { registerControlApi } from './control';
import {
  defaultErrorText,
  Failure,
  failureEnvelope,
  okEnvelope,
  Refusal,
  refusedEnvelope,
  type ValidationErrorInput,
} from './envelope';
import { FaultList, type Fault } from './faults';
import { Hub } from './hub';
import { fail, refuse, Registry, type Ctx, type EndpointModule, type Verb } from './registry';
import { RequestLog } from './requestlog';
import { createState, findTenant, findUser, type SandboxState } from './state';
import { TokenStore } from './tokens';
import { parseMultipart } from './multipart';

export const HUB_PATH = '/signalr-chat';
export const CONTROL_PREFIX = '/__sandbox';
/** Pictures the tenant service hands out by address (business logos), served as its file host would. */
export const MEDIA_PREFIX = '/media/';
const MEDIA_DIR = join(__dirname, 'data', 'media');

/**
 * A browser sends a custom header across origins once the preflight answer names it, so a header
 * the client starts to use must be added here too.
 */
const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Access-Control-Allow-Origin',
  'Authorization',
  'Abp.TenantId',
  'ngrok-skip-browser-warning',
  'x-requested-with',
  'x-signalr-user-agent',
];
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);
/**
 * A name or bracketed IPv6 address with an optional port, such as `localhost:4000`; a slash, a
 * space or an `@` makes the match fail.
 */
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(?::\d{1,5})?$/;
const VERBS: readonly Verb[] = ['GET', 'POST', 'PUT', 'DELETE'];

export interface Sandbox {
  app: FastifyInstance;
  /** Replaced wholesale by a reset; read it through this object, never keep a copy. */
  state: SandboxState;
  tokens: TokenStore;
  faults: FaultList;
  log: RequestLog;
  hub: Hub;
  registry: Registry;
  reset(): void;
}

/** Loads every endpoint module in services/: each file's default export registers its methods. */
export async function loadEndpointModules(dir = join(__dirname, 'services')): Promise<EndpointModule[]> {
  // Declaration files end in `.ts` as well and are left out by name. Sorting gives the same
  // registration order whatever order the file system lists.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
    .sort();
  const modules: EndpointModule[] = [];
  for (const file of files) {
    // `import()` needs a file URL here: an absolute Windows path would have its drive letter read
    // as a URL scheme.
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { default?: unknown };
    // Loaded as CommonJS, the module's exports arrive wrapped once more under `default`.
    const wrapped = mod.default as { default?: unknown } | undefined;
    const register = typeof mod.default === 'function' ? mod.default : wrapped?.default;
    // Stops the start-up instead of leaving a service silently without its methods.
    if (typeof register !== 'function')
      throw new Error(`sandbox/services/${file} has no default export registering endpoints`);
    modules.push(register as EndpointModule);
  }
  return modules;
}

export async function createSandbox(options: { modules?: EndpointModule[] } = {}): Promise<Sandbox> {
  const app = Fastify({ logger: false, routerOptions: { ignoreTrailingSlash: true }, bodyLimit: 30 * 1024 * 1024 });
  const tokens = new TokenStore();
  const registry = new Registry();
  for (const register of options.modules ?? (await loadEndpointModules())) register(registry);

  // The hub gets a function for its settings because `reset` replaces `state`. That function
  // refers to `sandbox`, which has no value until this literal is complete, so it must not be
  // called while the hub is being constructed.
  const sandbox: Sandbox = {
    app,
    state: createState(),
    tokens,
    faults: new FaultList(),
    log: new RequestLog(),
    hub: new Hub(tokens, () => sandbox.state.settings),
    registry,
    // The new state comes first; tokens, faults and log entries of the run before are then dropped
    // and the hub connections closed.
    reset() {
      sandbox.state = createState();
      sandbox.tokens.clear();
      sandbox.faults.clear();
      sandbox.log.reset();
      sandbox.hub.closeAll();
    },
  };
  app.addHook('onClose', async () => sandbox.hub.stop());

  await app.register(cors, {
    // A request without an Origin header is accepted, and so is a local origin on whatever port.
    // For others the plugin sends no CORS headers, so the browser keeps the answer from the page.
    origin: (origin, cb) => cb(null, origin === undefined || isLocalOrigin(origin)),
    credentials: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  // The app posts with a JSON content type and no body at all (token exchange, bodiless execute).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Fastify's own JSON parser turns an empty body down with an error; here it becomes null, the
    // value handlers also see when no body was parsed.
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The error handler below reads `statusCode`; without it a malformed body would be answered
      // as a 500.
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });
  // Picture uploads: parts kept by name, files by name, type and size (up to 32 MB, above the app's limit).
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 32 * 1024 * 1024 },
    (req, body, done) => {
      const parsed = parseMultipart(body as Buffer, String(req.headers['content-type'] ?? ''));
      if (!parsed) return done(Object.assign(new Error('The form has no boundary.'), { statusCode: 400 }), undefined);
      done(null, parsed);
    },
  );
  // Content types without a parser of their own arrive as plain text instead of being answered
  // with 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Reached by errors from parsers and hooks; `dispatch` catches what handlers throw. From 500 up
  // the real message goes to the console and the caller gets the default text, while below 500 the
  // message is passed on.
  app.setErrorHandler((error: Error & { statusCode?: number }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`sandbox: ${error.message}`);
    return reply.code(status).send(failureEnvelope(status >= 500 ? defaultErrorText(500) : error.message));
  });

  // Links a request to its log id without keeping the request alive. Requests that were not logged
  // have no entry, and `answered` passes over them.
  const logged = new WeakMap<FastifyRequest, number>();
  // This stage runs after body parsing, so the log can hold the parsed body; a request whose body
  // fails to parse never gets this far and is not logged.
  app.addHook('preHandler', async (req, reply) => {
    const path = pathOf(req);
    // Requests under these prefixes are neither logged nor given faults, so they do not restart
    // the quiet spell a test is waiting for.
    if (req.method === 'OPTIONS' || path.startsWith(CONTROL_PREFIX) || path.startsWith(MEDIA_PREFIX)) return;
    const id = sandbox.log.add(
      {
        method: req.method,
        path,
        query: (req.query ?? {}) as Record<string, string | string[]>,
        headers: { ...req.headers },
        body: req.body ?? null,
      },
      // A hub poll is held open until there is something to say.
      req.method === 'GET' && path === HUB_PATH,
    );
    logged.set(req, id);
    // Taken after logging, so a request that meets a fault still shows up in the log.
    const fault = sandbox.faults.take(req.method, path);
    if (fault && (await applyFault(fault, req, reply))) {
      // A dropped request gets no answer and no response hook: it is over once its socket is gone.
      if (fault.drop) sandbox.log.answered(id);
      // Returning the reply from an async hook tells Fastify that the answer is settled, and the
      // route handler does not run.
      return reply;
    }
  });

  // Serves both hooks below. If both fire for one request the second changes nothing, since the
  // log has already dropped the id.
  const answered = async (req: FastifyRequest) => {
    const id = logged.get(req);
    if (id !== undefined) sandbox.log.answered(id);
  };
  app.addHook('onResponse', answered);
  app.addHook('onRequestAbort', answered);

  registerControlApi(app, sandbox);
  sandbox.hub.register(app, HUB_PATH);

  app.get(`${MEDIA_PREFIX}:name`, (req, reply) => {
    // Keeps the last path segment alone: `..%2Fa.png` is decoded to `../a.png` and looked up as
    // `a.png` in the media folder.
    const name = basename((req.params as { name: string }).name);
    let bytes: Buffer;
    try {
      bytes = readFileSync(join(MEDIA_DIR, name));
    } catch {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return reply.type(name.endsWith('.png') ? 'image/png' : 'application/octet-stream').send(bytes);
  });

  // Uploaded pictures at the addresses the uploads answered, without a token, as a public storage bucket serves them.
  app.get('/files/*', (req, reply) => {
    const path = pathOf(req).replace(/^\/files\//, '');
    // Looked up in the current state, so a reset replaces the served files as well.
    const file = sandbox.state.files.get(path);
    if (!file) return reply.code(404).type('text/plain').send('Not found');
    // `nosniff` makes the browser keep to the stored content type instead of guessing one from the
    // bytes.
    return reply.type(file.contentType).header('X-Content-Type-Options', 'nosniff').send(file.bytes);
  });

  // The router prefers fixed and named paths to a wildcard, so this route gets the leftovers.
  // PATCH is included so that it reaches `dispatch` and is answered with an envelope.
  app.route({
    method: [...VERBS, 'PATCH'],
    url: '/*',
    handler: (req, reply) => dispatch(sandbox, req, reply),
  });

  return sandbox;
}

function isLocalOrigin(origin: string): boolean {
  try {
    return LOCAL_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * The path without its query, percent-decoded: `/a%20b?x=1` gives `/a b`. Text that cannot be
 * decoded is used raw instead of throwing.
 */
function pathOf(req: FastifyRequest): string {
  const raw = req.url.split('?')[0] ?? '/';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The sandbox's address as the caller reached it; a Host header that is not a plain host falls back to the socket's. */
function baseUrlOf(req: FastifyRequest): string {
  // Both results end in a slash, which callers rely on when they append a path such as
  // `files/...`.
  const host = req.host;
  if (HOST_PATTERN.test(host)) return `${req.protocol}://${host}/`;
  const local = req.socket.localPort ?? 80;
  return `http://127.0.0.1:${local}/`;
}

/** Answers the request as the fault says; false when the fault only delays it. */
async function applyFault(fault: Fault, req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  // The wait comes first, so a delay can be combined with each kind of fault below.
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.drop) {
    // `hijack` keeps Fastify from sending a reply of its own; the caller sees the connection break
    // without a response.
    reply.hijack();
    req.raw.socket.destroy();
    return true;
  }
  // HTML where the caller expects a JSON envelope. The status stays 200 unless the fault sets one,
  // whatever the page says.
  if (fault.malformed) {
    reply
      .code(fault.status ?? 200)
      .type('text/html; charset=utf-8')
      .send('<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>');
    return true;
  }
  // Validation errors without a status imply 400. A status of 200 falls through: with a message it
  // becomes a refusal below, without one the request is handled normally.
  const status = fault.status ?? (fault.validationErrors ? 400 : undefined);
  if (status !== undefined && status !== 200) {
    reply.code(status).send(failureEnvelope(fault.errorMessage ?? defaultErrorText(status), fault.validationErrors));
    return true;
  }
  if (fault.errorMessage !== undefined) {
    reply.code(200).send(refusedEnvelope(fault.errorMessage));
    return true;
  }
  return false;
}

/**
 * The scheme is matched without regard to case, so `bearer abc` gives `abc`; another scheme, or a
 * missing header, gives null.
 */
function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : null;
}

/**
 * Node lower-cases header names, hence the spelling of the key. A blank value counts as no header.
 */
function tenantHeaderOf(req: FastifyRequest): string | null {
  const value = req.headers['abp.tenantid'];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text.trim() === '' ? null : text.trim();
}

/**
 * Handlers see one string per name: `?Id=1&Id=2` becomes `Id: '1'`, and values that are not
 * strings are dropped.
 */
function flatQuery(query: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof query !== 'object' || query === null) return out;
  for (const [k, v] of Object.entries(query as Record<string, unknown>)) {
    if (typeof v === 'string') out[k] = v;
    else if (Array.isArray(v) && typeof v[0] === 'string') out[k] = v[0];
  }
  return out;
}

async function dispatch(sandbox: Sandbox, req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const path = pathOf(req);
  const method = sandbox.registry.lookup(path);
  if (!method) return sendFailure(reply, 404, `There is no method at ${path}.`);
  const verb = req.method as Verb;
  if (!method.verbs.includes(verb)) {
    return sendFailure(reply, 405, `${method.path} answers ${method.verbs.join(', ')}, not ${req.method}.`);
  }

  // Taken once per request: a handler still waiting when a reset happens goes on with the old
  // state and cannot write into the new one.
  const { state, tokens } = sandbox;
  const bearer = bearerOf(req);
  const record = tokens.valid(bearer, 'access');
  // A valid token whose user is not in the current state counts as not signed in.
  const user = record ? (findUser(state, record.userId) ?? null) : null;
  const headerTenantText = tenantHeaderOf(req);
  const headerTenant = findTenant(state, headerTenantText);
  // The tenant of a signed-in user outranks the header.
  const tenantId = user ? user.tenantId : (headerTenant?.tenantId ?? null);

  if (method.auth === 'token' && !user) return sendFailure(reply, 401, defaultErrorText(401));
  // A user or a known tenant in the header is enough. Without either, a token that was sent leads
  // to 401 before the tenant header is examined; with a known tenant, a token that does not hold
  // is passed over and `user` is null.
  if (method.auth === 'tenant' && !user) {
    if (!headerTenant && bearer) return sendFailure(reply, 401, defaultErrorText(401));
    if (!headerTenant && headerTenantText)
      return sendFailure(reply, 400, `There is no tenant with given id: ${headerTenantText}`);
    if (!headerTenant) return sendFailure(reply, 400, 'Tenant is not specified.');
  }

  const query = flatQuery(req.query);
  const ctx: Ctx = {
    verb,
    query,
    // Names match without regard to case, so `ctx.q('Id')` finds `?id=5`; if two spellings are
    // present, the first in the query wins.
    q: (name) => {
      const lower = name.toLowerCase();
      const key = Object.keys(query).find((k) => k.toLowerCase() === lower);
      return key === undefined ? undefined : query[key];
    },
    body: req.body ?? null,
    headers: req.headers,
    bearer,
    user,
    tenantId,
    state,
    tokens,
    hub: sandbox.hub,
    baseUrl: baseUrlOf(req),
    refuse,
    fail,
  };

  try {
    const result = await method.handler(ctx);
    // JSON leaves out undefined values, so a handler that returns nothing is answered with an
    // explicit null.
    return reply.code(200).send(okEnvelope(result === undefined ? null : result));
  } catch (e) {
    // A refusal is a business answer and keeps status 200, a `Failure` carries its own status, and
    // other errors are logged and answered with the default text for 500.
    if (e instanceof Refusal) return reply.code(200).send(refusedEnvelope(e.message));
    if (e instanceof Failure)
      return sendFailure(reply, e.status, e.message || defaultErrorText(e.status), e.validationErrors, e.details);
    console.error(`sandbox: ${method.path} threw: ${e instanceof Error ? e.message : String(e)}`);
    return sendFailure(reply, 500, defaultErrorText(500));
  }
}

function sendFailure(
  reply: FastifyReply,
  status: number,
  message: string,
  validationErrors?: readonly ValidationErrorInput[] | null,
  details?: string,
): FastifyReply {
  return reply.code(status).send(failureEnvelope(message, validationErrors, details));
}
