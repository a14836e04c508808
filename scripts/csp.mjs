// The Content-Security-Policy that index.html carries, and the hosts an edition's build may connect to.
import { readFileSync } from 'node:fs';

const META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/;

/** The policy an index.html carries, or null. */
export function readPolicy(html) {
  return META.exec(html)?.[2] ?? null;
}

/** The index.html with its policy replaced. */
export function writePolicy(html, policy) {
  if (!META.test(html)) throw new Error('index.html carries no Content-Security-Policy');
  return html.replace(META, (_m, head, _old, tail) => `${head}${policy}${tail}`);
}

/** The directives of a policy by name, each a list of sources. */
export function directives(policy) {
  const out = {};
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) out[name] = sources;
  }
  return out;
}

function join(parsed) {
  return Object.entries(parsed)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

/**
 * The policy with `connect-src` set to the app itself, its own local pictures (the photo pipeline reads
 * `blob:` and `data:` addresses it made) and the given sources.
 */
export function withConnect(policy, sources) {
  const parsed = directives(policy);
  parsed['connect-src'] = ["'self'", 'blob:', 'data:', ...sources];
  return join(parsed);
}

/**
 * The policy with the local stand-in service of the browser tests added where the app reaches it: its calls,
 * and the pictures and media it serves over plain http (a tenant serves them over https).
 */
export function addStandIn(policy, origin) {
  const parsed = directives(policy);
  for (const name of ['connect-src', 'img-src', 'media-src']) parsed[name] = [...(parsed[name] ?? []), origin];
  return join(parsed);
}

function setting(text, name) {
  return new RegExp(`\\b${name}:\\s*(true|false|'[^']*')`).exec(text)?.[1]?.replace(/^'|'$/g, '') ?? null;
}

/**
 * Where an edition's app connects: any https address, for the tenant lookup (or, in an edition that is not
 * white-labelled, the company lookup) names the service address every later call goes to; plus the edition's
 * service and identity provider where they are not on https. The hub speaks long polling over the same
 * addresses, so no WebSocket source is needed.
 */
export function editionConnect(editionFile) {
  const text = readFileSync(editionFile, 'utf8');
  const own = [new URL(setting(text, 'baseUrl')).origin, `https://${setting(text, 'auth0Domain')}`];
  return ['https:', ...own.filter((origin) => !origin.startsWith('https:'))];
}
