// Serves a production build on localhost: files as they are, every other path gets the host page.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The folder that a build's browser files are written to. */
export function buildRoot(build) {
  return join(process.cwd(), 'dist', build, 'browser');
}

/**
 * Starts serving a build on 127.0.0.1; port 0 takes a free one. Resolves with the server and its port once
 * it listens.
 */
export function serveBuild(build, port) {
  const root = buildRoot(build);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No build in ${root}: run "npx ng build --configuration ${build}" first.`);
  }
  const gzipped = new Map();

  // Text files go out gzip-compressed when the browser takes it, as a web server in front of the app would send them.
  function send(req, res, file, status = 200) {
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const key = `${file}:${statSync(file).mtimeMs}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(readFileSync(file), { level: 9 }));
      res.writeHead(status, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' }).end(gzipped.get(key));
      return;
    }
    res.writeHead(status, headers);
    createReadStream(file).pipe(res);
  }

  const server = createServer((req, res) => {
    const raw = new URL(req.url ?? '/', 'http://localhost').pathname;
    let path;
    try {
      path = decodeURIComponent(raw);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isFile()) {
      send(req, res, file);
    } else if (looksLikeFile(raw)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    } else {
      send(req, res, join(root, 'index.html'));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, port: server.address().port }));
  });
}

// A missing file is a 404; an app path (whose last segment may be an escaped address) gets the host page.
function looksLikeFile(rawPath) {
  const last = rawPath.split('/').pop() ?? '';
  return /\.[A-Za-z0-9]+$/.test(last) && !last.includes('%');
}
