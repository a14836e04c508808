import type { IncomingHttpHeaders } from 'node:http';
import type { SeedUser } from './data/users';
import { Failure, Refusal, type ValidationErrorInput } from './envelope';
import type { Hub } from './hub';
import type { SandboxState } from './state';
import type { TokenStore } from './tokens';

/**
 * `token`: needs a valid bearer (else 401).
 * `tenant`: needs the "Abp.TenantId" header or a valid bearer.
 * `none`: open; a valid bearer still identifies the user.
 */
export type AuthMode = 'token' | 'tenant' | 'none';
export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Ctx {
  verb: Verb;
  /** The query as parsed, keys as sent. */
  query: Record<string, string>;
  /** A query value by name, compared without regard to case, as the real service binds it. */
  q(name: string): string | undefined;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The raw bearer token of the request, whether the sandbox issued it or not. */
  bearer: string | null;
  /** The user the bearer names; null without a valid bearer. */
  user: SeedUser | null;
  /** The bearer's tenant, else the "Abp.TenantId" header's; null when neither names a known tenant. */
  tenantId: number | null;
  state: SandboxState;
  tokens: TokenStore;
  hub: Hub;
  /** The sandbox's own address as the caller reached it, ending with "/". */
  baseUrl: string;
  /** Answer HTTP 200 with `success` false and this `ErrorMessage`. */
  refuse(message: string): never;
  /** Answer an HTTP failure with the error envelope. */
  fail(status: number, message?: string, validationErrors?: ValidationErrorInput[]): never;
}

/** The user of a `token` method: never null there. */
export type TokenCtx = Ctx & { user: SeedUser };

export interface MethodDef {
  auth: AuthMode;
  verb: Verb | readonly Verb[];
  /** Its return value becomes the envelope's `result`. */
  handler: (ctx: Ctx) => unknown;
}

export interface RegisteredMethod extends MethodDef {
  /** Path as registered, e.g. "api/services/app/User/gettenantidbyname". */
  path: string;
  verbs: readonly Verb[];
}

export const SERVICE_PREFIX = 'api/services/app';

export class Registry {
  private readonly methods = new Map<string, RegisteredMethod>();

  /** Registers methods of one service; names are matched without regard to case. */
  service(name: string, methods: Record<string, MethodDef>, options: { prefix?: string } = {}): void {
    const prefix = (options.prefix ?? SERVICE_PREFIX).replace(/^\/+|\/+$/g, '');
    for (const [method, def] of Object.entries(methods)) {
      const path = `${prefix}/${name}/${method}`;
      const key = path.toLowerCase();
      if (this.methods.has(key)) throw new Error(`sandbox method registered twice: ${path}`);
      const verbs: readonly Verb[] = typeof def.verb === 'string' ? [def.verb] : def.verb;
      this.methods.set(key, { ...def, path, verbs });
    }
  }

  lookup(path: string): RegisteredMethod | undefined {
    return this.methods.get(path.replace(/^\/+|\/+$/g, '').toLowerCase());
  }

  list(): { path: string; verbs: readonly Verb[]; auth: AuthMode }[] {
    return [...this.methods.values()].map((m) => ({ path: m.path, verbs: m.verbs, auth: m.auth }));
  }
}

/** An endpoint module: one file under services/ that registers its area's methods. */
export type EndpointModule = (registry: Registry) => void;

export function refuse(message: string): never {
  throw new Refusal(message);
}

export function fail(status: number, message?: string, validationErrors?: ValidationErrorInput[]): never {
  throw new Failure(status, message ?? '', validationErrors ?? null);
}

/** Narrows the context of a `token` method, where the dispatcher has already demanded a user. */
export function signedIn(ctx: Ctx): TokenCtx {
  if (!ctx.user) return fail(401);
  return ctx as TokenCtx;
}

/** Reads a JSON body as an object of optional fields; anything else reads as an empty object. */
export function bodyFields(ctx: Ctx): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};
}

/** A GET method that needs a signed-in user. */
export const tokenGet = (handler: (ctx: TokenCtx) => unknown): MethodDef => ({
  auth: 'token',
  verb: 'GET',
  handler: (ctx) => handler(signedIn(ctx)),
});

/** A POST method that needs a signed-in user. */
export const tokenPost = (handler: (ctx: TokenCtx) => unknown): MethodDef => ({
  auth: 'token',
  verb: 'POST',
  handler: (ctx) => handler(signedIn(ctx)),
});

/** Registers the methods no other area has registered already: some calls are shared between areas. */
export function serviceOnce(registry: Registry, name: string, methods: Record<string, MethodDef>): void {
  const missing = Object.fromEntries(
    Object.entries(methods).filter(([m]) => !registry.lookup(`${SERVICE_PREFIX}/${name}/${m}`)),
  );
  if (Object.keys(missing).length > 0) registry.service(name, missing);
}
