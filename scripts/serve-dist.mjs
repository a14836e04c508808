// Serves built app folders for the browser tests. Each entry of SERVE (JSON list of
// {port, dir, sandbox}) is one port; index.html gets the sandbox address this port's tests use.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { addStandIn, readPolicy, writePolicy } from './csp.mjs';

const SANDBOX_SCRIPT = '/__sandbox-address.js';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

const entries = JSON.parse(process.env.SERVE ?? '[]');
for (const { port, dir, sandbox } of entries) {
  const base = resolve(dir, 'browser');
  createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) throw new Error('dir');
    } catch {
      file = join(base, 'index.html');
    }
    try {
      if (path === SANDBOX_SCRIPT) {
        res.writeHead(200, { 'Content-Type': types['.js'], 'Cache-Control': 'no-store' });
        res.end(`window.__sandboxBaseUrl=${JSON.stringify(sandbox)};`);
        return;
      }
      let body = await readFile(file);
      if (file.endsWith('index.html')) {
        // The built policy stays as it is, with this port's sandbox added where the app reaches it;
        // the sandbox address comes from a script of the app's own origin, which the policy allows.
        let html = body.toString('utf8');
        const policy = readPolicy(html);
        if (policy) html = writePolicy(html, addStandIn(policy, new URL(sandbox).origin));
        html = html.replace('<head>', `<head><script src="${SANDBOX_SCRIPT}"></script>`);
        body = Buffer.from(html);
      }
      res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      res.end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  }).listen(port, '127.0.0.1', () => console.log(`serving ${dir} on http://localhost:${port}/ (sandbox ${sandbox})`));
}
